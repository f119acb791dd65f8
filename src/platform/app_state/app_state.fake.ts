import type { AppStateEvents } from './app_state';

// A test brings the app back to the foreground with resume().
class FakeAppStateEvents implements AppStateEvents {
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  resume(): void {
    [...this.listeners].forEach((listener) => listener());
  }

  reset(): void {
    this.listeners.clear();
  }
}

export const fakeAppStateEvents = new FakeAppStateEvents();
export const appStateEvents: AppStateEvents = fakeAppStateEvents;

export function reset(): void {
  fakeAppStateEvents.reset();
}
