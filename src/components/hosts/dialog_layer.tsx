import { StyleSheet, View } from 'react-native';

import { ModalBarrier } from './modal_barrier';
import { ModalRouteContext } from './modal_route_context';
import type { DialogOptions, ModalRoute } from '../../services/helper_classes/modal_route_stack';

// A dialog centred over a dimmed app; the dialog itself draws its card.
export function DialogLayer({ route, options }: { route: ModalRoute; options: DialogOptions }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <ModalBarrier route={route} dismissible={options.barrierDismissible} />
      <View pointerEvents="box-none" style={styles.centre}>
        <ModalRouteContext.Provider value={route.handle}>
          {route.build(route.handle)}
        </ModalRouteContext.Provider>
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
});
