import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kEkavoColors, notoSans } from '../../../packages/ekavo_design';
import { Environment } from '../../environment';

const kRibbons: Record<string, { text: string; color: string } | null> = {
  Production: null,
  Staging: { text: 'Staging', color: kEkavoColors.red },
  Development: { text: 'Dev', color: kEkavoColors.green },
  'Pre-Prod': { text: 'Pre-Prod', color: kEkavoColors.green },
  'Zizu-Free': { text: 'Zizu-Free', color: kEkavoColors.green },
};

// The ribbon of a build's environment: none for the released app, an empty green one for a
// name the app does not know.
export function debugRibbonFor(environmentName: string): { text: string; color: string } | null {
  return Object.prototype.hasOwnProperty.call(kRibbons, environmentName)
    ? kRibbons[environmentName]
    : { text: '', color: kEkavoColors.green };
}

// The app under a thin strip naming the environment. The strip takes its own room above the
// app instead of lying over a corner, where it hid back and close buttons and cut titles; the
// status bar's inset goes to the strip, so the pages below it start clear of it.
export function CustomDebugBanner({ children }: { children: ReactNode }) {
  const ribbon = debugRibbonFor(Environment.currentEnvironment);
  const insets = useSafeAreaInsets();
  if (ribbon === null) return <View style={styles.app}>{children}</View>;
  return (
    <View style={styles.app}>
      <View
        testID="debug-banner"
        accessibilityLabel={ribbon.text === '' ? undefined : `${ribbon.text} build`}
        style={[styles.ribbon, { backgroundColor: ribbon.color, paddingTop: insets.top }]}
      >
        <Text numberOfLines={1} style={styles.text}>
          {ribbon.text}
        </Text>
      </View>
      <View style={styles.app}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  ribbon: { alignItems: 'center', paddingVertical: 2 },
  text: {
    ...notoSans('900'),
    color: kEkavoColors.white,
    fontSize: 10.2,
    lineHeight: 10.2,
    writingDirection: 'ltr',
    textAlign: 'center',
  },
});
