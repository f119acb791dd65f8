import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { kEkavoColors } from '../../constants';

// The card of the app's dialogs: white, corners of radius 24, as high as its content.
export function DialogCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    maxWidth: 560,
    backgroundColor: kEkavoColors.white,
    borderRadius: 24,
    padding: 24,
    gap: 12,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
});
