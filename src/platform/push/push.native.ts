import {
  LogLevel,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type OSNotification,
} from 'react-native-onesignal';

import type { Push, PushNotification } from './push';

// Without an app id the service is never started, and calls into it would fail natively.
let started = false;

function toPushNotification(notification: OSNotification): PushNotification {
  return {
    title: notification.title,
    subtitle: notification.subtitle,
    body: notification.body,
    additionalData: notification.additionalData as Record<string, unknown> | undefined,
  };
}

export const push: Push = {
  setVerboseConsoleLogging() {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },

  async initialize(appId) {
    if (!appId) {
      console.log('OneSignal app id not set: push notifications are off');
      return;
    }
    OneSignal.initialize(appId);
    started = true;
  },

  setForegroundHandler(handler) {
    if (!started) return;
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.preventDefault();
        handler(toPushNotification(event.getNotification()));
      },
    );
  },

  setOpenedHandler(handler) {
    if (!started) return;
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      handler(toPushNotification(event.notification));
    });
  },

  async getPlayerId() {
    if (!started) return null;
    return OneSignal.User.pushSubscription.getIdAsync();
  },

  setExternalUserId(externalId) {
    if (started) OneSignal.login(externalId);
  },

  removeExternalUserId() {
    if (started) OneSignal.logout();
  },

  sendTag(key, value) {
    if (started) OneSignal.User.addTag(key, value);
  },

  addTrigger(key, value) {
    if (started) OneSignal.InAppMessages.addTrigger(key, value);
  },

  async getPermission() {
    if (!started) return 'unavailable';
    if (await OneSignal.Notifications.getPermissionAsync()) return 'granted';
    return (await OneSignal.Notifications.canRequestPermission()) ? 'undetermined' : 'denied';
  },

  async requestPermission() {
    if (!started) return false;
    return OneSignal.Notifications.requestPermission(false);
  },
};
