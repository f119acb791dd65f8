// The months of a committee's calendar: its tabs and the month indexes the backend is asked for.

// Year and month are compared: a committee longer than a year has the same month twice.
export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

// The start date itself, then the first day (local midnight) of every later month that began
// before now and before the end. Without both dates there are no months.
export function committeeMonths(
  startDate: Date | undefined,
  endDate: Date | undefined,
  now: Date,
): Date[] {
  const months: Date[] = [];
  if (startDate === undefined || endDate === undefined) return months;
  let candidate = startDate;
  while (candidate < now && candidate < endDate) {
    months.push(candidate);
    candidate = new Date(candidate.getFullYear(), candidate.getMonth() + 1, 1);
  }
  return months;
}

// This month of this year; else the last month; 0 for none.
export function getInitialTabIndex(months: readonly Date[], now: Date): number {
  const index = months.findIndex((month) => {
    console.log(month.toISOString());
    return isSameMonth(month, now);
  });
  if (index >= 0) return index;
  return Math.max(months.length - 1, 0);
}
