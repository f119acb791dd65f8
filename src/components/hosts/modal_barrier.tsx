import { Pressable, StyleSheet } from 'react-native';

import type { ModalRoute } from '../../services/helper_classes/modal_route_stack';

const kBarrierColor = 'rgba(0, 0, 0, 0.54)';

// The dimmed app behind a dialog or a sheet; a tap on it closes the route where that is allowed.
// Only a pointer uses it: the keyboard closes with Escape, a screen reader with its own gesture.
export function ModalBarrier({ route, dismissible }: { route: ModalRoute; dismissible: boolean }) {
  return (
    <Pressable
      testID="modal-barrier"
      accessible={false}
      importantForAccessibility="no"
      focusable={false}
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, { backgroundColor: kBarrierColor }]}
      onPress={() => {
        if (dismissible) route.handle.dismiss('tapOutside');
      }}
    />
  );
}
