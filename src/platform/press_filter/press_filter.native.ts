import type { PressFilter } from './press_filter';

// Touches have no window-wide hook: the root view takes them itself while they are dropped.
export const pressFilter: PressFilter = {
  install: () => () => undefined,
};
