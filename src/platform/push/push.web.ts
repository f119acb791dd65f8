import type { Push } from './push';

// The web build has no push service.
export const push: Push = {
  setVerboseConsoleLogging() {},
  async initialize() {},
  setForegroundHandler() {},
  setOpenedHandler() {},
  async getPlayerId() {
    return null;
  },
  setExternalUserId() {},
  removeExternalUserId() {},
  sendTag() {},
  addTrigger() {},
  async getPermission() {
    return 'unavailable';
  },
  async requestPermission() {
    return false;
  },
};
