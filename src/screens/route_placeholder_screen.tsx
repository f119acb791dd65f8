import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../constants';

// Stands in for a page that is not part of the app yet, naming its route.
export function RoutePlaceholderScreen({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}

export function placeholderFor(routeName: string): ComponentType {
  function Placeholder() {
    return <RoutePlaceholderScreen routeName={routeName} />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kThemeData.colorScheme.surface,
  },
  name: { ...kThemeData.textTheme.titleMedium, color: kThemeData.colorScheme.secondary },
});
