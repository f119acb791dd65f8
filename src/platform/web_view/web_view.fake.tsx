import { Text, View } from 'react-native';

import type { WebPageProps } from './web_view';

// Shows the address it was given instead of loading it.
export function WebPage({ url, title }: WebPageProps) {
  return (
    <View testID="web-page" accessibilityLabel={title}>
      <Text>{url}</Text>
    </View>
  );
}
