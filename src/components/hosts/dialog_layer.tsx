import { StyleSheet, View } from 'react-native';

import { ModalBarrier } from './modal_barrier';
import { ModalRouteContext } from './modal_route_context';
import type { DialogOptions, ModalRoute } from '../../services/helper_classes/modal_route_stack';
import { useModalDialog } from './use_modal_dialog';

// A dialog centred over a dimmed app; the dialog itself draws its card.
export function DialogLayer({
  route,
  options,
  shown,
}: {
  route: ModalRoute;
  options: DialogOptions;
  shown: boolean;
}) {
  const dialog = useModalDialog(shown, options.name);
  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier route={route} dismissible={options.barrierDismissible} />
      <View pointerEvents="box-none" style={styles.centre}>
        <View {...dialog} pointerEvents="box-none" style={styles.dialog}>
          <ModalRouteContext.Provider value={route.handle}>
            {route.build(route.handle)}
          </ModalRouteContext.Provider>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Dialogs keep 40 from the sides and 24 from the top and bottom.
  centre: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { alignSelf: 'stretch', alignItems: 'center' },
});
