import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  kIndicatorA11y,
  kTurnMs,
  ringStyle,
  type CustomProgressIndicatorProps,
} from './custom_progress_indicator_look';

export type { CustomProgressIndicatorProps } from './custom_progress_indicator_look';

// The app's spinner: a white arc turning over a thin ring. The native driver turns it on the
// UI thread, so JavaScript does no work while it spins.
export function CustomProgressIndicator({ color, size = 36, style }: CustomProgressIndicatorProps) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: kTurnMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return (
    <Animated.View
      {...kIndicatorA11y}
      style={[
        ringStyle(color, size),
        {
          transform: [
            { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
          ],
        },
        style,
      ]}
    />
  );
}
