import type { ReactNode } from 'react';

import type { PushNotification, PushPermission } from '../../platform/push/push';
import { push } from '../../platform/push/push';
import { isRouteName, type NamedRoute } from '../../routes';
import { EnvHelper } from '../env_helper';
import { DialogHelper } from './dialog_helper';
import { ErrorHandler } from './error_handler';
import { rootNavigation } from './root_navigation';

type PushValue = string | number | boolean;

export interface NotificationContent {
  title?: string;
  subtitle?: string;
  body?: string;
}

// Draws a notification's dialog. The dialog is a component, which a service may not import:
// start-up registers it.
export type NotificationDialogBuilder = (content: NotificationContent) => ReactNode;

// The push-notification service: start-up, the user's push identity, and the notifications
// the service delivers, whatever screen is shown.
export class OneSignalHelper {
  private static pendingRoute?: NamedRoute;
  private static buildDialog?: NotificationDialogBuilder;

  // Returns the undo, for tests.
  static registerNotificationDialog(build: NotificationDialogBuilder): () => void {
    OneSignalHelper.buildDialog = build;
    return () => {
      if (OneSignalHelper.buildDialog === build) OneSignalHelper.buildDialog = undefined;
    };
  }

  static async initializeOneSignal(): Promise<void> {
    push.setVerboseConsoleLogging();
    await push.initialize(EnvHelper.get('ONESIGNALAPPID') ?? '');
    push.setForegroundHandler((notification) => OneSignalHelper.showDialogFor(notification));
    push.setOpenedHandler((notification) => {
      const data = notification.additionalData;
      if (data !== undefined && 'screen_id' in data) {
        OneSignalHelper.openScreen(String(data.screen_id));
      } else {
        OneSignalHelper.showDialogFor(notification);
      }
    });
    ErrorHandler.addBreadcrumb('OneSignal initialised');
  }

  // "" when the device has no push subscription.
  static async getOneSignalPlayerId(): Promise<string> {
    const playerId = await push.getPlayerId();
    ErrorHandler.addBreadcrumb('OneSignal player ID');
    return playerId ?? '';
  }

  static setExternalUserId(externalId: string): void {
    push.setExternalUserId(externalId);
  }

  static removeExternalUserId(): void {
    push.removeExternalUserId();
  }

  static sendTag(key: string, value: PushValue): void {
    push.sendTag(key, String(value));
  }

  static addTrigger(key: string, value: PushValue): void {
    push.addTrigger(key, String(value));
  }

  static getNotificationPermission(): Promise<PushPermission> {
    return push.getPermission();
  }

  // The system's own prompt; resolves with whether notifications are now allowed.
  static requestNotificationPermission(): Promise<boolean> {
    return push.requestPermission();
  }

  static openNotificationDialog(title?: string, subtitle?: string, body?: string): void {
    ErrorHandler.addBreadcrumb('OneSignal notification opened');
    const build = OneSignalHelper.buildDialog;
    if (build !== undefined) void DialogHelper.showDialog(() => build({ title, subtitle, body }));
  }

  // A notification may only open a page of the route table; any other name is ignored.
  static openScreen(routeName: string): void {
    ErrorHandler.addBreadcrumb(`OneSignal navigating screen: ${routeName}`);
    if (!isRouteName(routeName)) {
      ErrorHandler.addBreadcrumb(`OneSignal screen ignored, no such route: ${routeName}`);
      return;
    }
    if (!rootNavigation.isReady()) {
      // A notification that starts the app arrives before the first screen is up.
      OneSignalHelper.pendingRoute = routeName;
      ErrorHandler.addBreadcrumb(`OneSignal screen waits for the root navigator: ${routeName}`);
      return;
    }
    void rootNavigation.pushNamed(routeName);
  }

  // Called once the root navigator is up: opens the page of a notification that started the app.
  static openPendingScreen(): void {
    const routeName = OneSignalHelper.pendingRoute;
    OneSignalHelper.pendingRoute = undefined;
    if (routeName !== undefined) void rootNavigation.pushNamed(routeName);
  }

  private static showDialogFor(notification: PushNotification): void {
    OneSignalHelper.openNotificationDialog(
      notification.title,
      notification.subtitle,
      notification.body,
    );
  }
}
