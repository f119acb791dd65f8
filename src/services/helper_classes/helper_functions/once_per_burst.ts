// A double tap lands 100 to 300 ms apart; taps closer than this to the last one are one burst.
export const kTapBurstMs = 500;

/**
 * Lets the first call of a burst through for each key and drops the rest: a tap that follows the
 * previous one within `kTapBurstMs` belongs to its burst, so a triple tap still acts once.
 */
export function oncePerBurst(now: () => number = Date.now): (key: string) => boolean {
  const lastTap = new Map<string, number>();
  return (key) => {
    const time = now();
    const previous = lastTap.get(key);
    lastTap.set(key, time);
    return previous === undefined || time - previous > kTapBurstMs;
  };
}
