import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  kIndicatorA11y,
  kTurnMs,
  ringStyle,
  type CustomProgressIndicatorProps,
} from './custom_progress_indicator_look';

export type { CustomProgressIndicatorProps } from './custom_progress_indicator_look';

// The app's spinner: a white arc turning over a thin ring. In the browser a CSS animation turns
// it: React draws it once, and the browser stops it wherever it is not shown (a hidden tab).
export function CustomProgressIndicator({ color, size = 36, style }: CustomProgressIndicatorProps) {
  return <View {...kIndicatorA11y} style={[ringStyle(color, size), styles.turning, style]} />;
}

// react-native-web writes these as a CSS keyframes rule; React Native's style type lacks them.
const kTurning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: `${kTurnMs}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({ turning: kTurning });
