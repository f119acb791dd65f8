// The second tap of a double tap comes up to about 300 ms after the first and is let go about
// 100 ms later: a press this soon after a page, a sheet or a dialog appeared or started to go
// was aimed at what was there before, and is dropped.
export const kPressSettleMs = 400;

interface WatchedNavigator {
  addListener(
    type: '__unsafe_action__',
    listener: (event: { data: { noop: boolean } }) => void,
  ): () => void;
}

// The one rule against taps that reach a screen they were not aimed at: whatever changes the
// screen (a page pushed or popped, a tab shown, a sheet or dialog opened or closed) tells it,
// and presses wait until the screen has been still for kPressSettleMs. A burst of taps on a
// button that opens something therefore opens it once.
class PressGuard {
  private settledAt = 0;
  private timer?: ReturnType<typeof setTimeout>;
  private shown = false;
  private readonly listeners = new Set<() => void>();

  // Read at the moment of a press: true while presses are dropped.
  get settling(): boolean {
    return Date.now() < this.settledAt;
  }

  // For the view that blocks the screen meanwhile; changes only when listeners are told.
  get shielded(): boolean {
    return this.shown;
  }

  screenChanged(): void {
    this.settledAt = Date.now() + kPressSettleMs;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.show(false), kPressSettleMs);
    this.show(true);
  }

  // The navigator's own actions, told at once: two taps before the next frame see the first
  // one's push.
  watch(navigator: WatchedNavigator): () => void {
    return navigator.addListener('__unsafe_action__', (event) => {
      if (!event.data.noop) this.screenChanged();
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  // Told after the current drawing: a screen change can come from inside one.
  private show(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    queueMicrotask(() => this.listeners.forEach((listener) => listener()));
  }
}

export const pressGuard = new PressGuard();
