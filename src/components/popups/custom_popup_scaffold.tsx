import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kEkavoColors } from '../../constants';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { PopupAppBar } from './popup_app_bar';

export interface CustomPopupScaffoldProps {
  body: ReactNode;
  title: string;
  // Without one the close button takes the page off the root stack, with the result false.
  onClose?: () => void;
}

// A white page with a close button at the left of its title; it shrinks when the keyboard opens.
export function CustomPopupScaffold({ body, title, onClose }: CustomPopupScaffoldProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <PopupAppBar
        title={title}
        closeSide="left"
        onClose={onClose ?? (() => NavigationService.pop(false))}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.body}>{body}</View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kEkavoColors.white },
  body: { flex: 1 },
});
