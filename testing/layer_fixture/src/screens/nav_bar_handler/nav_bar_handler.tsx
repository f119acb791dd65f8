import { useTabStarts } from './tab_starts';

export function NavBarHandler() {
  useTabStarts();
  return null;
}
