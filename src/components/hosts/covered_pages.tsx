import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useChangeNotifierValue } from '../../bloc/change_notifier';
import { modalRouteStack } from '../../services/helper_classes/modal_route_stack';

// iOS keeps its screen reader to a dialog through the dialog's aria-modal, a browser through
// the dialog's role and its Tab trap; Android needs the pages under it hidden.
const kHidesPagesUnderDialogs = Platform.OS === 'android';

// The pages, with the dialogs and sheets drawn over them.
export function CoveredPages({ children }: { children: ReactNode }) {
  const covered = useChangeNotifierValue(modalRouteStack, (stack) => stack.top !== undefined);
  return (
    <View
      style={styles.main}
      importantForAccessibility={
        kHidesPagesUnderDialogs && covered ? 'no-hide-descendants' : undefined
      }
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
