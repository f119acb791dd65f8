import type { AppEvents } from './app_events';

class FakeAppEvents implements AppEvents {
  events: string[] = [];

  reset(): void {
    this.events = [];
  }

  logEvent(name: string) {
    this.events.push(name);
  }
}

export const fakeAppEvents = new FakeAppEvents();
export const appEvents: AppEvents = fakeAppEvents;

export function reset(): void {
  fakeAppEvents.reset();
}
