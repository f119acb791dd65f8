import type { FocusRing } from './focus_ring';

// The system draws its own focus highlight on a phone.
export const focusRing: FocusRing = {
  show: () => undefined,
};
