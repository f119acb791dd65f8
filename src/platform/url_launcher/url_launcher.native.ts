import { canOpenURL, openSettings, openURL } from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

export const urlLauncher: UrlLauncher = {
  canOpenUrl: (url) => canOpenURL(url),
  openUrl: async (url) => {
    await openURL(url);
  },
  openAppSettings: () => openSettings(),
};
