// The first days of the months from the reference date's month on (local midnight).
export function getNextMonths(
  includeCurrent: boolean,
  count: number | null | undefined,
  date: Date,
): Date[] {
  if (count === null || count === undefined) return [];
  const firstOf = (offset: number) => new Date(date.getFullYear(), date.getMonth() + offset, 1);
  const following = Array.from(
    { length: Math.max(includeCurrent ? count - 1 : count, 0) },
    (_, index) => firstOf(index + 1),
  );
  return includeCurrent ? [firstOf(0), ...following] : following;
}
