import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { kEkavoColors } from '../../../constants';

// The landing page's picture fades into its dark colour towards the bottom.
export function LandingShade() {
  return (
    <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width="100%" height="100%">
      <Defs>
        <LinearGradient id="landingShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={kEkavoColors.deepTeal} stopOpacity={0} />
          <Stop offset="1" stopColor={kEkavoColors.deepTeal} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#landingShade)" />
    </Svg>
  );
}
