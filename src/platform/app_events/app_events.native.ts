import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEvents } from './app_events';

// The SDK is configured only when the build has a Facebook app id; without one it is never
// started, as logging into an unconfigured SDK fails natively.
let initialized = false;

export const appEvents: AppEvents = {
  logEvent(name, facebookAppId) {
    if (!facebookAppId) return;
    if (!initialized) {
      Settings.initializeSDK();
      initialized = true;
    }
    AppEventsLogger.logEvent(name);
  },
};
