import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kEkavoColors } from '../../constants';
import { PopupAppBar } from './popup_app_bar';

export interface CustomFullScreenPopupProps {
  children: ReactNode;
  title: string;
  onClose: () => void;
}

// A white page with its title centred and a close button at the right; the body stays clear of
// notches and system bars.
export function CustomFullScreenPopup({ children, title, onClose }: CustomFullScreenPopupProps) {
  return (
    <SafeAreaView style={styles.page}>
      <PopupAppBar title={title} closeSide="right" onClose={onClose} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kEkavoColors.white },
  body: { flex: 1 },
});
