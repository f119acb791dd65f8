import type { Press, PressWatcher } from '../../platform/press_filter/press_filter';

// The second tap of a double tap comes up to about 300 ms after the first and is let go about
// 100 ms later: a press this soon after the screen changed, where the press that changed it
// was, was aimed at what was there before.
export const kPressSettleMs = 400;

// How far from the first tap a double tap's second lands, in points (CSS pixels on the web),
// across and down: a fingertip is about 10 mm, some 40 points, wide, and a finger tapping again
// lands within it. Controls a person means to press one after the other stand farther apart
// (the tab bar's are 72 points apart on a 360-point phone).
export const kFingerReach = 40;

// Enter and Space press the focused control; any other key types, and is never dropped.
const kPressingKeys: ReadonlySet<string> = new Set(['Enter', ' ']);

export interface ShieldSpot {
  x: number;
  y: number;
}

interface WatchedNavigator {
  addListener(
    type: '__unsafe_action__',
    listener: (event: { data: { noop: boolean } }) => void,
  ): () => void;
}

function withinReach(a: ShieldSpot, b: ShieldSpot): boolean {
  return Math.abs(a.x - b.x) <= kFingerReach && Math.abs(a.y - b.y) <= kFingerReach;
}

// The one rule against taps that reach a screen they were not aimed at: whatever changes the
// screen (a page pushed or popped, another tab shown, a sheet or dialog opened or closed) tells
// it, and for kPressSettleMs after that the press that goes on the burst which changed it is
// dropped: a tap within kFingerReach of the burst's last tap, or the same pressing key again (a
// held key's repeats for as long as it stays down). Any other press acts, and ends the burst. A
// burst of taps on a button that opens something therefore opens it once, and a press meant for
// the new screen is never lost.
export class PressGuard implements PressWatcher {
  // The latest press, and whether the screen changed after it (then it is a burst's).
  private last?: { press: Press; changedScreen: boolean };
  private settledAt = 0;
  private timer?: ReturnType<typeof setTimeout>;
  private spot?: ShieldSpot;
  private readonly listeners = new Set<() => void>();

  // True while a burst that changed the screen has its presses dropped.
  get settling(): boolean {
    return Date.now() < this.settledAt;
  }

  // Where the burst's finger is while its presses are dropped, for the view that blocks that
  // spot meanwhile; changes only when listeners are told.
  get shield(): ShieldSpot | undefined {
    return this.spot;
  }

  screenChanged(): void {
    if (this.last === undefined) return;
    this.last = { press: this.last.press, changedScreen: true };
    this.settle();
  }

  pressed(press: Press): boolean {
    const dropped = this.continuesBurst(press);
    this.last = { press, changedScreen: dropped };
    // A dropped press belongs to the burst and starts the time again.
    if (dropped) this.settle();
    else this.settled();
    return dropped;
  }

  // A finger that moved off its spot made a drag, which no tap goes on.
  moved(x: number, y: number): void {
    const press = this.last?.press;
    if (press?.kind !== 'point' || withinReach(press, { x, y })) return;
    this.last = undefined;
    this.settled();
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

  private continuesBurst(press: Press): boolean {
    const last = this.last;
    if (last?.changedScreen !== true) return false;
    if (press.kind === 'key') {
      return (
        last.press.kind === 'key' &&
        last.press.key === press.key &&
        kPressingKeys.has(press.key) &&
        (this.settling || press.held)
      );
    }
    return this.settling && last.press.kind === 'point' && withinReach(last.press, press);
  }

  private settle(): void {
    this.settledAt = Date.now() + kPressSettleMs;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settled(), kPressSettleMs);
    const press = this.last?.press;
    this.show(press?.kind === 'point' ? { x: press.x, y: press.y } : undefined);
  }

  private settled(): void {
    this.settledAt = 0;
    clearTimeout(this.timer);
    this.show(undefined);
  }

  // Told after the current drawing: a screen change can come from inside one.
  private show(spot: ShieldSpot | undefined): void {
    if (spot?.x === this.spot?.x && spot?.y === this.spot?.y) return;
    this.spot = spot;
    queueMicrotask(() => this.listeners.forEach((listener) => listener()));
  }
}

export const pressGuard = new PressGuard();
