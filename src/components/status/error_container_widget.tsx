import { StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../constants';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';

// An inline error box: the error icon beside the message.
export function ErrorContainerWidget({ message }: { message?: string }) {
  const { error, onError } = kThemeData.colorScheme;
  return (
    <View testID="error-container" style={[styles.box, { backgroundColor: onError }]}>
      <SvgIcon path={kSvgIconPaths.error} size={24} color={error} />
      <Text style={[kThemeData.textTheme.bodyMedium, styles.message]}>{message ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  message: { flex: 1, lineHeight: 24 },
});
