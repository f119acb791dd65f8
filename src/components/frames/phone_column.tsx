import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScaledSize } from 'react-native';

import { kEkavoColors } from '../../constants';

// The widest the app is drawn: on a wider screen (a desktop browser) it stays a phone.
export const kPhoneColumnWidth = 480;

const kOutside = kEkavoColors.grey300;

// The window as the app's pages see it: at most a phone's width.
export function usePhoneWindow(): ScaledSize {
  const window = useWindowDimensions();
  return { ...window, width: Math.min(window.width, kPhoneColumnWidth) };
}

// The whole app in a centred column no wider than a phone, so no page stretches or repeats.
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.outside}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center', backgroundColor: kOutside },
  column: { flex: 1, width: '100%', maxWidth: kPhoneColumnWidth, overflow: 'hidden' },
});
