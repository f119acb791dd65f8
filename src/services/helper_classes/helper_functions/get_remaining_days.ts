const kDayMilliseconds = 24 * 60 * 60 * 1000;

// Whole 24-hour days from the earlier date to the later one, the remainder dropped.
export function getRemainingDays(later: Date, earlier: Date): number {
  return Math.trunc((later.getTime() - earlier.getTime()) / kDayMilliseconds);
}
