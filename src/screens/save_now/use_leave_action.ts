import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

// The page's leave action, run by its close button and by the system back alike; the back
// itself is held so that only the leave action decides where the user lands.
export function useLeaveAction(leave: () => void): () => void {
  const [leaving, setLeaving] = useState(false);
  const latest = useRef(leave);
  useEffect(() => {
    latest.current = leave;
  });
  usePreventRemove(!leaving, () => setLeaving(true));
  useEffect(() => {
    if (leaving) latest.current();
  }, [leaving]);
  return () => setLeaving(true);
}
