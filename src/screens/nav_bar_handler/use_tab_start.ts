import { createContext, useContext, useEffect, useRef } from 'react';

import { useBlocListener } from '../../bloc/bloc_provider';
import type { Bloc } from '../../bloc/bloc';

// True below the tab shell: the shell builds a tab only when it is first shown, but starts
// every tab when it opens, so a page built there later finds its load started (or done).
// A tab's first page calls the same start hooks as the shell; below it they do nothing.
export const TabsStartedByShell = createContext(false);

/** A tab's first load, once. */
export function useTabFirstLoad(load: () => void): void {
  const byShell = useContext(TabsStartedByShell);
  const started = useRef(false);
  useEffect(() => {
    if (byShell || started.current) return;
    started.current = true;
    load();
  }, [byShell, load]);
}

/** What a tab does on every new state of its holder, shown or not. */
export function useTabListener<State>(
  bloc: Bloc<unknown, State>,
  onState: (next: State) => void,
): void {
  const byShell = useContext(TabsStartedByShell);
  useBlocListener(bloc, (next) => {
    if (!byShell) onState(next);
  });
}
