import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { kThemeData } from '../../../constants';
import { PopupAppBar } from '../../popups/popup_app_bar';
import { LoaderAnimation } from '../../status/loader_animation';

export interface VerificationPageProps {
  children: ReactNode;
  onClose: () => void;
  // Covers the page with the loader animation and takes every tap while the photos are sent.
  covered?: boolean;
  testID?: string;
}

// The identity and risk screens' page: a flat bar with only its close icon.
export function VerificationPage({
  children,
  onClose,
  covered = false,
  testID,
}: VerificationPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={testID}>
      <PopupAppBar title="" closeSide="right" onClose={onClose} />
      <View style={styles.page}>{children}</View>
      {covered && (
        <View style={styles.cover} testID="verification-cover">
          <LoaderAnimation />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kThemeData.colorScheme.surface },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
