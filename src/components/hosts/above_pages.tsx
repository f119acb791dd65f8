import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

// What must lie over every page. On iOS a full-screen modal page is presented above the root
// view, so there it goes into a layer of the window itself; Android and the browser draw the
// pages inside the root view, under what follows them.
export function AbovePages({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'ios') return children;
  // The layer stays while nothing shows in it: VoiceOver must still reach the pages.
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal={false}>
      {children}
    </FullWindowOverlay>
  );
}
