import { useEffect, useRef, useState } from 'react';

import { useHeldRemoval } from '../../components/general/use_held_removal';

// The page's leave action, run by its close button and by the system back alike; the back
// itself is held so that only the leave action decides where the user lands.
export function useLeaveAction(leave: () => void): () => void {
  const [leaving, setLeaving] = useState(false);
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  useHeldRemoval(!leaving, () => setLeaving(true));
  useEffect(() => {
    if (leaving) latest.current();
  }, [leaving]);
  return () => setLeaving(true);
}
