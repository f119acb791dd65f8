import { useEffect, useRef, useState } from 'react';

// Any state holder, whatever its events and states.
type OwnedBloc = { close(): Promise<void> };

// A state holder the calling view owns: made with the view, started once it is first
// mounted and closed when it goes. React's trial unmount and remount in development neither
// closes it nor starts it twice.
export function useOwnedBloc<B extends OwnedBloc>(create: () => B, start?: (bloc: B) => void): B {
  const [owned] = useState(() => ({ bloc: create(), start }));
  const life = useRef({ started: false, mounted: false });
  useEffect(() => {
    const flags = life.current;
    flags.mounted = true;
    if (!flags.started) {
      flags.started = true;
      owned.start?.(owned.bloc);
    }
    return () => {
      flags.mounted = false;
      // A trial unmount is followed at once by the remount; a real one is not.
      void Promise.resolve().then(() => {
        if (!flags.mounted) void owned.bloc.close();
      });
    };
  }, [owned]);
  return owned.bloc;
}
