import { StyleSheet, View } from 'react-native';

import { useChangeNotifier } from '../../bloc/change_notifier';
import { DialogLayer } from './dialog_layer';
import { ModalRouteBoundary } from './modal_route_boundary';
import { modalRouteStack } from '../../services/helper_classes/modal_route_stack';
import { SheetLayer } from './sheet_layer';

// Draws the open dialogs and sheets over the app, the latest on top.
export function ModalRoutesHost() {
  const { routes } = useChangeNotifier(modalRouteStack);

  if (routes.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {routes.map((route) => (
        <View
          key={route.id}
          pointerEvents="box-none"
          style={[StyleSheet.absoluteFill, !modalRouteStack.isShown(route) && styles.covered]}
        >
          <ModalRouteBoundary route={route}>
            {route.options.kind === 'dialog' ? (
              <DialogLayer
                route={route}
                options={route.options}
                shown={modalRouteStack.isShown(route)}
              />
            ) : (
              <SheetLayer
                route={route}
                options={route.options}
                shown={modalRouteStack.isShown(route)}
              />
            )}
          </ModalRouteBoundary>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  covered: { display: 'none' },
});
