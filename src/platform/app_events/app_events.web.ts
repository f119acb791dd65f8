import type { AppEvents } from './app_events';

// The web build sends no app events.
export const appEvents: AppEvents = {
  logEvent() {},
};
