import type { UrlLauncher } from './url_launcher';

const kOpenableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

export const urlLauncher: UrlLauncher = {
  canOpenUrl: async (url) => {
    try {
      return kOpenableSchemes.includes(new URL(url).protocol);
    } catch {
      return false;
    }
  },
  openUrl: async (url) => {
    // A new browsing context that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser has no settings page of its own for a site.
  openAppSettings: async () => {},
};
