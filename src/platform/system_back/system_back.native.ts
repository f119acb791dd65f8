import { BackHandler } from 'react-native';

import type { SystemBack } from './system_back';

// An unused back action goes on to the platform, which leaves the app.
export const systemBack: SystemBack = {
  setHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
