import type { StyleProp, ViewStyle } from 'react-native';

import { kEkavoColors, kThemeData } from '../../constants';

export interface CustomProgressIndicatorProps {
  // The ring under the turning white arc; the theme's primary colour when missing.
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export const kTurnMs = 1000;

// The ring and its white arc, the same on every platform; only the turning differs.
export function ringStyle(color: string | undefined, size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: color ?? kThemeData.colorScheme.primary,
    borderTopColor: kEkavoColors.white,
  };
}

export const kIndicatorA11y = {
  accessibilityRole: 'progressbar',
  accessibilityLabel: 'Loading',
  testID: 'custom-progress-indicator',
} as const;
