import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { AbovePages } from '../hosts/above_pages';
import { pressFilter } from '../../platform/press_filter/press_filter';
import { kFingerReach, pressGuard } from '../../services/helper_classes/press_guard';

const kRootHandlers = pressFilter.rootHandlers(pressGuard);

// Around the whole app: while the screen settles after a change, the presses that go on the
// burst which changed it are dropped, both as they start (the press filter) and, after the next
// drawing, on what takes its own touches (a text field): a still square over the burst's spot.
export function PressGuardArea({ children }: { children: ReactNode }) {
  const spot = useSyncExternalStore(pressGuard.subscribe, () => pressGuard.shield);
  const area = useRef<View>(null);
  // Presses are told in window points; the area may stand elsewhere (a column on a desktop).
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const measure = () =>
    area.current?.measureInWindow((x, y) =>
      setOrigin((was) => (was.x === x && was.y === y ? was : { x, y })),
    );
  useEffect(() => pressFilter.install(pressGuard), []);
  useLayoutEffect(() => {
    if (spot !== undefined) measure();
  }, [spot]);
  return (
    <View ref={area} style={styles.area} onLayout={measure} {...kRootHandlers}>
      {children}
      {spot !== undefined && (
        <AbovePages>
          <View
            testID="press-shield"
            style={[
              styles.shield,
              { left: spot.x - origin.x - kFingerReach, top: spot.y - origin.y - kFingerReach },
            ]}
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
  shield: { position: 'absolute', width: 2 * kFingerReach, height: 2 * kFingerReach },
});
