import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { kThemeData } from '../../constants';

export interface CustomProgressIndicatorProps {
  // The ring under the turning white arc; the theme's primary colour when missing.
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

// The app's spinner: a white arc turning over a thin ring.
export function CustomProgressIndicator({ color, size = 36, style }: CustomProgressIndicatorProps) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const ring = color ?? kThemeData.colorScheme.primary;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="custom-progress-indicator"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: ring,
          borderTopColor: '#FFFFFF',
          transform: [
            { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
          ],
        },
        style,
      ]}
    />
  );
}
