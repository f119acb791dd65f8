// Push notifications (OneSignal). Each platform has its own file beside this one; this file holds
// the types.

export interface PushNotification {
  title?: string;
  subtitle?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export type PushNotificationHandler = (notification: PushNotification) => void;

// Whether the app may show notifications: denied means the system will not ask again;
// unavailable means there is no push service to ask (the browser, or no app id).
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

// Setters are fire-and-forget: the service applies them when it can.
export interface Push {
  // Verbose on the console, nothing shown on screen.
  setVerboseConsoleLogging(): void;
  initialize(appId: string): Promise<void>;
  // A notification arriving while the app is in front is handed here instead of being displayed.
  setForegroundHandler(handler: PushNotificationHandler): void;
  setOpenedHandler(handler: PushNotificationHandler): void;
  // The device's push subscription id, or null when it has none.
  getPlayerId(): Promise<string | null>;
  setExternalUserId(externalId: string): void;
  removeExternalUserId(): void;
  sendTag(key: string, value: string): void;
  addTrigger(key: string, value: string): void;
  getPermission(): Promise<PushPermission>;
  // Shows the system's prompt; resolves with whether notifications are now allowed.
  requestPermission(): Promise<boolean>;
}

export declare const push: Push;
