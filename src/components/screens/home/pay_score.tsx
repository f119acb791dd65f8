import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kEkavoColors, kThemeData } from '../../../constants';
import { User } from '../../../models/user';
import { gaugeArcPath, gaugeColorAt, gaugeValue } from './pay_score_gauge_arc';

const kSize = 80;
const kBarWidth = 8;
const kRadius = (kSize - kBarWidth) / 2;
const kCentre = kSize / 2;
// The bar is drawn in short pieces so that its colour follows the arc.
const kSegments = 48;
const kAnimationMs = 1000;

const AnimatedPath = Animated.createAnimatedComponent(Path);

function useProgress(target: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: kAnimationMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target]);
  return progress;
}

// Each piece fades in as the animated value passes it, so the bar grows along the arc.
function GaugeBar({ fraction, progress }: { fraction: number; progress: Animated.Value }) {
  const pieces = [];
  for (let index = 0; index < kSegments; index += 1) {
    const from = index / kSegments;
    if (from >= fraction) break;
    const to = Math.min((index + 1) / kSegments, fraction);
    pieces.push(
      <AnimatedPath
        key={index}
        d={gaugeArcPath(kCentre, kRadius, from, to)}
        stroke={gaugeColorAt((from + to) / 2)}
        strokeWidth={kBarWidth}
        fill="none"
        opacity={progress.interpolate({
          inputRange: [from, to],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        })}
      />,
    );
  }
  return <>{pieces}</>;
}

// The pay-score gauge; nothing at all unless the pay score is to be shown.
export function PayScore() {
  const payScore = User.instance.payScore;
  const value = gaugeValue(payScore?.rating);
  const fraction = Math.min(value, 100) / 100;
  const progress = useProgress(fraction);
  if (payScore?.showPayscore !== true) return null;
  return (
    <View style={styles.column} testID="pay-score">
      <View style={styles.gauge}>
        <Svg width={kSize} height={kSize}>
          <Path
            d={gaugeArcPath(kCentre, kRadius, 0, 1)}
            stroke={kEkavoColors.grey}
            strokeWidth={kBarWidth}
            fill="none"
          />
          <GaugeBar fraction={fraction} progress={progress} />
        </Svg>
        <View style={styles.centre}>
          <Text style={styles.value}>{`${Math.round(value)}%`}</Text>
        </View>
      </View>
      <Text style={styles.label}>Payment Meter</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gauge: { width: kSize, height: kSize },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { ...kThemeData.textTheme.bodyLarge, color: kThemeData.colorScheme.secondary },
  label: {
    ...kThemeData.textTheme.bodySmall,
    color: kThemeData.colorScheme.secondary,
    textAlign: 'center',
  },
});
