import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { ModalBarrier } from './modal_barrier';
import { ModalRouteContext } from './modal_route_context';
import type { ModalRoute, SheetOptions } from '../../services/helper_classes/modal_route_stack';
import { sheetDrag } from './sheet_drag';
import { usePhoneWindow } from '../frames/phone_column';
import { useModalDialog } from './use_modal_dialog';

const kUseNativeDriver = Platform.OS !== 'web';

// A panel rising from the bottom over the whole app, top corners rounded.
export function SheetLayer({
  route,
  options,
  shown,
}: {
  route: ModalRoute;
  options: SheetOptions;
  shown: boolean;
}) {
  const dialog = useModalDialog(shown);
  const window = usePhoneWindow();
  const height = window.height * options.heightFactor;
  const offset = useState(() => new Animated.Value(height))[0];

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: kUseNativeDriver,
    }).start();
  }, [offset]);

  const drag = useMemo(
    () =>
      sheetDrag({
        enabled: options.enableDrag,
        expectedHeight: height,
        onMove: (dy) => offset.setValue(dy),
        onRelease: (closes) => {
          if (closes) route.handle.dismiss('drag');
          else Animated.spring(offset, { toValue: 0, useNativeDriver: kUseNativeDriver }).start();
        },
      }),
    [options.enableDrag, height, offset, route],
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier route={route} dismissible={options.dismissOnTapOutside} />
      <Animated.View
        testID="modal-sheet"
        {...drag.handlers}
        onLayout={drag.onLayout}
        style={[
          styles.sheet,
          { backgroundColor: options.backgroundColor, transform: [{ translateY: offset }] },
          {
            borderTopLeftRadius: options.topCornerRadius,
            borderTopRightRadius: options.topCornerRadius,
          },
          options.shrinkToContent ? { maxHeight: height } : { height },
        ]}
      >
        <View {...dialog} style={options.shrinkToContent ? styles.shrink : styles.fill}>
          <ModalRouteContext.Provider value={route.handle}>
            {route.build(route.handle)}
          </ModalRouteContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
