import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { notoSans } from '../../../packages/ekavo_design';
import { Environment } from '../../environment';

const kRed = '#F44336';
const kGreen = '#4CAF50';

const kRibbons: Record<string, { text: string; color: string } | null> = {
  Production: null,
  Staging: { text: 'Staging', color: kRed },
  Development: { text: 'Dev', color: kGreen },
  'Pre-Prod': { text: 'Pre-Prod', color: kGreen },
  'Zizu-Free': { text: 'Zizu-Free', color: kGreen },
};

// The ribbon of a build's environment: none for the released app, an empty green one for a
// name the app does not know.
export function debugRibbonFor(environmentName: string): { text: string; color: string } | null {
  return Object.prototype.hasOwnProperty.call(kRibbons, environmentName)
    ? kRibbons[environmentName]
    : { text: '', color: kGreen };
}

const kRibbonWidth = 120;
const kRibbonHeight = 12;
// The ribbon's centre line crosses the corner's diagonal 40 + √2 × 6 / 2 points from it.
const kRibbonCentre = (40 + Math.SQRT2 * (kRibbonHeight / 2)) / 2;

// The whole app under a diagonal ribbon across its top-left corner naming the environment.
export function CustomDebugBanner({ children }: { children: ReactNode }) {
  const ribbon = debugRibbonFor(Environment.currentEnvironment);
  return (
    <View style={styles.app}>
      {children}
      {ribbon !== null && (
        <View pointerEvents="none" style={styles.corner}>
          <View testID="debug-banner" style={[styles.ribbon, { backgroundColor: ribbon.color }]}>
            <Text numberOfLines={1} style={styles.text}>
              {ribbon.text}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  corner: { position: 'absolute', top: 0, left: 0, width: 60, height: 60, overflow: 'hidden' },
  ribbon: {
    position: 'absolute',
    width: kRibbonWidth,
    height: kRibbonHeight,
    left: kRibbonCentre - kRibbonWidth / 2,
    top: kRibbonCentre - kRibbonHeight / 2,
    transform: [{ rotate: '-45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.5)',
  },
  text: {
    ...notoSans('900'),
    color: '#FFFFFF',
    fontSize: 10.2,
    lineHeight: 10.2,
    writingDirection: 'ltr',
    textAlign: 'center',
  },
});
