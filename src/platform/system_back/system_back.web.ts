import type { SystemBack } from './system_back';

// The app keeps two entries of its own in the browser's history, the one it opened on and one
// above it. The back button moves down onto the lower one; the app handles the back action
// there and moves forward again, so the browser leaves the app only when the app has nothing
// left to close, and the forward button never has a page of the app to go to. Moving forward
// rather than adding an entry keeps the browser from counting the app as one that piles up
// history without the user (its back button would then skip the app).
const kLower = 'lower';
const kUpper = 'upper';

interface AppEntry {
  ekavo: typeof kLower | typeof kUpper;
  // The app opened as the tab's first page: there is nothing to leave to.
  first: boolean;
}

function appEntry(state: unknown): AppEntry | undefined {
  const entry = state as Partial<AppEntry> | null;
  return entry?.ekavo === kLower || entry?.ekavo === kUpper ? (entry as AppEntry) : undefined;
}

// A reload keeps the entry the page was on; only a fresh start writes both.
function ensureEntries(): void {
  const entry = appEntry(window.history.state);
  if (entry?.ekavo === kUpper) return;
  const first = entry?.first ?? window.history.length === 1;
  if (entry === undefined) window.history.replaceState({ ekavo: kLower, first }, '');
  window.history.pushState({ ekavo: kUpper, first }, '');
}

export const systemBack: SystemBack = {
  setHandler(handler) {
    const onPopState = (event: PopStateEvent) => {
      const entry = appEntry(event.state);
      if (entry?.ekavo !== kLower) return;
      if (handler() || entry.first) window.history.forward();
      else window.history.back();
    };
    ensureEntries();
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
