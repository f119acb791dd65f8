import { useTabStarts } from './nav_bar_handler/tab_starts';

export function StartsOwnLoad() {
  useTabStarts();
  return null;
}
