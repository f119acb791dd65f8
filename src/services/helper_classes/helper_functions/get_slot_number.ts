import { parseDatePattern } from './date_pattern';

// The payout slot of a month within a committee: 1 for its start month (or any earlier one).
export function getSlotNumber(startMonth: string, targetMonth: string): number {
  const start = parseDatePattern('MMM yyyy', startMonth);
  const target = parseDatePattern('MMM yyyy', targetMonth);
  console.log(start, target);
  let slot = 1;
  while (start < target) {
    start.setMonth(start.getMonth() + 1);
    slot++;
  }
  return slot;
}

// The slot, or nothing when either month is unset or no month text ("N/A").
export function tryGetSlotNumber(
  startMonth: string | undefined,
  targetMonth: string | undefined,
): number | undefined {
  if (startMonth === undefined || targetMonth === undefined) return undefined;
  try {
    return getSlotNumber(startMonth, targetMonth);
  } catch {
    return undefined;
  }
}
