import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

// A mutable model that tells its listeners when it changed.
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  // Lets React tell one notification from the next.
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

// Re-renders the caller whenever the notifier notifies; returns the notifier.
export function useChangeNotifier<N extends ChangeNotifier>(notifier: N): N {
  useChangeNotifierValue(notifier, (changed) => changed.version);
  return notifier;
}

// Re-renders the caller only when a notification changes what `select` reads (compared by
// identity).
export function useChangeNotifierValue<N extends ChangeNotifier, V>(
  notifier: N,
  select: (notifier: N) => V,
): V {
  const subscribe = useCallback(
    (onChange: Listener) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const read = () => select(notifier);
  return useSyncExternalStore(subscribe, read, read);
}
