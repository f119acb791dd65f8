import { useRef } from 'react';

import type { RefreshOutcome } from './pull_to_refresh_scroll_view';

// A pull that starts a reload and is settled later, when the holder's next state says how the
// reload ended.
export function useRefreshSettler(reload: () => void): {
  onRefresh: () => Promise<RefreshOutcome>;
  settle: (outcome: RefreshOutcome) => void;
} {
  const pending = useRef<((outcome: RefreshOutcome) => void) | undefined>(undefined);
  return {
    onRefresh: () =>
      new Promise<RefreshOutcome>((resolve) => {
        pending.current = resolve;
        reload();
      }),
    settle: (outcome) => {
      pending.current?.(outcome);
      pending.current = undefined;
    },
  };
}
