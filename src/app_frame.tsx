import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorBoundary } from './app_error_boundary';
import { CustomDebugBanner } from './components/frames/custom_debug_banner';
import { PhoneColumn } from './components/frames/phone_column';
import { PressGuardArea } from './components/general/press_guard_area';

// What lies around every page: the phone's column, the environment banner and the press guard.
// The first screen is drawn in it before the root view's code has loaded, so that the page
// looks the same before and after. The safe area's provider lies above it (`StartedApp`).
export function AppFrame({ children, overlays }: { children: ReactNode; overlays?: ReactNode }) {
  return (
    <AppErrorBoundary>
      <PhoneColumn>
        <CustomDebugBanner>
          <PressGuardArea>
            <View role="main" style={styles.main}>
              {children}
            </View>
            {overlays}
          </PressGuardArea>
        </CustomDebugBanner>
      </PhoneColumn>
    </AppErrorBoundary>
  );
}

// The page on screen is the document's main part; dialogs, sheets and snack bars lie over it.
const styles = StyleSheet.create({ main: { flex: 1 } });
