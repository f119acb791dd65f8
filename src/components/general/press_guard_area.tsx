import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AbovePages } from '../hosts/above_pages';
import { pressFilter } from '../../platform/press_filter/press_filter';
import { pressGuard } from '../../services/helper_classes/press_guard';

const dropPress = () => pressGuard.settling;

// Around the whole app: while the screen settles after a change, presses are dropped, both the
// ones that start at once (taken by this view before any button) and the ones that come after
// the next drawing (a still layer over everything, full-screen pages included).
export function PressGuardArea({ children }: { children: ReactNode }) {
  const shielded = useSyncExternalStore(pressGuard.subscribe, () => pressGuard.shielded);
  useEffect(() => pressFilter.install(dropPress), []);
  return (
    <View style={styles.area} onStartShouldSetResponderCapture={dropPress}>
      {children}
      {shielded && (
        <AbovePages>
          <View
            testID="press-shield"
            style={StyleSheet.absoluteFill}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        </AbovePages>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
