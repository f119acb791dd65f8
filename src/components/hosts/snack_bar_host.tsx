import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useChangeNotifier } from '../../bloc/change_notifier';
import { kEkavoColors, kThemeData } from '../../constants';
import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';
import { snackBarClearance } from './snack_bar_clearance';

// Material's snack-bar colour for this scheme: on-surface at 80% over the surface.
export const kDefaultSnackBarColor = kEkavoColors.slate;

const kMargin = 12;
const kGapAboveControl = 8;

// How far above the app's bottom edge the bar floats: clear of the bottom controls on screen.
function useBottomOffset(showing: boolean, safeBottom: number) {
  const area = useRef<View>(null);
  const [offset, setOffset] = useState(kMargin + safeBottom);
  useChangeNotifier(snackBarClearance);
  useEffect(() => {
    if (!showing) return;
    let current = true;
    const view = area.current;
    void Promise.all([
      new Promise<number>((done) =>
        view === null ? done(0) : view.measureInWindow((_x, y, _w, height) => done(y + height)),
      ),
      snackBarClearance.highestTop(),
    ]).then(([areaBottom, top]) => {
      if (!current) return;
      const clear = top === undefined ? 0 : areaBottom - top + kGapAboveControl;
      setOffset(Math.max(kMargin + safeBottom, clear));
    });
    return () => {
      current = false;
    };
  });
  return { area, offset };
}

// Shows the queue's current snack bar floating above the bottom edge of the app and above its
// bottom controls. It takes no touches: a tap meant for what lies under it gets there.
export function SnackBarHost() {
  const { current } = useChangeNotifier(snackBarQueue);
  const insets = useSafeAreaInsets();
  const { area, offset } = useBottomOffset(current !== null, insets.bottom);
  return (
    <View ref={area} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {current !== null && (
        <View style={[styles.layer, { bottom: offset }]}>
          <View
            key={current.id}
            accessible
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[
              styles.bar,
              { backgroundColor: current.backgroundColor ?? kDefaultSnackBarColor },
            ]}
          >
            <SvgIcon path={kSvgIconPaths[current.icon.name]} size={24} color={current.icon.color} />
            <Text style={styles.message}>{current.message}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 8, right: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  message: {
    ...kThemeData.textTheme.titleMedium,
    flexShrink: 1,
    lineHeight: 24,
    marginLeft: 12,
    color: kEkavoColors.white,
  },
});
