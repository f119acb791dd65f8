import type { FocusRing } from './focus_ring';

// A rendered test has no page to draw a ring on.
export const focusRing: FocusRing = {
  show: () => undefined,
};
