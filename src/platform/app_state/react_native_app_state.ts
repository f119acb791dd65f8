import { AppState } from 'react-native';

import type { AppStateEvents } from './app_state';

// React Native's own app state, which react-native-web also gives in the browser.
export const reactNativeAppState: AppStateEvents = {
  onResume(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
