import type { Push, PushNotification, PushNotificationHandler, PushPermission } from './push';

export type PushCall =
  | { call: 'setVerboseConsoleLogging' }
  | { call: 'initialize'; appId: string }
  | { call: 'setExternalUserId'; externalId: string }
  | { call: 'removeExternalUserId' }
  | { call: 'sendTag'; key: string; value: string }
  | { call: 'addTrigger'; key: string; value: string }
  | { call: 'requestPermission' };

// Records every call in order; tests deliver notifications through `arrive` and `open`.
class FakePush implements Push {
  calls: PushCall[] = [];
  playerId: string | null = null;
  permission: PushPermission = 'granted';
  // What the system prompt answers.
  promptAnswer = true;
  private foregroundHandler?: PushNotificationHandler;
  private openedHandler?: PushNotificationHandler;

  reset(): void {
    this.calls = [];
    this.playerId = null;
    this.permission = 'granted';
    this.promptAnswer = true;
    this.foregroundHandler = undefined;
    this.openedHandler = undefined;
  }

  // A notification arriving while the app is in front.
  arrive(notification: PushNotification): void {
    this.foregroundHandler?.(notification);
  }

  // A notification the user opens.
  open(notification: PushNotification): void {
    this.openedHandler?.(notification);
  }

  setVerboseConsoleLogging() {
    this.calls.push({ call: 'setVerboseConsoleLogging' });
  }

  async initialize(appId: string) {
    this.calls.push({ call: 'initialize', appId });
  }

  setForegroundHandler(handler: PushNotificationHandler) {
    this.foregroundHandler = handler;
  }

  setOpenedHandler(handler: PushNotificationHandler) {
    this.openedHandler = handler;
  }

  async getPlayerId() {
    return this.playerId;
  }

  setExternalUserId(externalId: string) {
    this.calls.push({ call: 'setExternalUserId', externalId });
  }

  removeExternalUserId() {
    this.calls.push({ call: 'removeExternalUserId' });
  }

  sendTag(key: string, value: string) {
    this.calls.push({ call: 'sendTag', key, value });
  }

  addTrigger(key: string, value: string) {
    this.calls.push({ call: 'addTrigger', key, value });
  }

  async getPermission() {
    return this.permission;
  }

  async requestPermission() {
    this.calls.push({ call: 'requestPermission' });
    this.permission = this.promptAnswer ? 'granted' : 'denied';
    return this.promptAnswer;
  }
}

export const fakePush = new FakePush();
export const push: Push = fakePush;

export function reset(): void {
  fakePush.reset();
}
