import type { ReactNode } from 'react';

import { kTabStarts, type TabStartName } from '../src/screens/nav_bar_handler/tab_starts';

// A tab's page with the start the shell runs for that tab: its first load and what it does on
// every new state of its holder.
export function StartedTab({ tab, children }: { tab: TabStartName; children: ReactNode }) {
  const useStart = kTabStarts[tab];
  useStart();
  return children;
}
