// Opening a link outside the app (the browser or the app that handles it). Each platform has its
// own file beside this one; this file holds the types.

export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  // Opens the link in another application, never inside this one.
  openUrl(url: string): Promise<void>;
  // The app's own page in the system settings (where notifications are allowed again).
  openAppSettings(): Promise<void>;
}

export declare const urlLauncher: UrlLauncher;
