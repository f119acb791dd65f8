import { kPressSettleMs } from '../press_guard';

// Every burst's memory, so that each test starts with no burst under way, as a new app does.
const kMemories = new Set<Map<string, number>>();

export function forgetBursts(): void {
  for (const lastTap of kMemories) lastTap.clear();
}

/**
 * Lets the first call of a burst through for each key and drops the rest: a tap that follows the
 * previous one within `kPressSettleMs` belongs to its burst, so a triple tap still acts once.
 * For what changes no screen (a link opened in another tab), which the press guard cannot see.
 */
export function oncePerBurst(now: () => number = Date.now): (key: string) => boolean {
  const lastTap = new Map<string, number>();
  kMemories.add(lastTap);
  return (key) => {
    const time = now();
    const previous = lastTap.get(key);
    lastTap.set(key, time);
    return previous === undefined || time - previous > kPressSettleMs;
  };
}
