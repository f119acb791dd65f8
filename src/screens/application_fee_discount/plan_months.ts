import { format } from 'date-fns/format';

import { getDifferenceBetweenTwoDates } from '../../services/helper_classes/helper_functions/get_difference_between_two_dates';
import { getNextMonths } from '../../services/helper_classes/helper_functions/get_next_months';
import { getRemainingDays } from '../../services/helper_classes/helper_functions/get_remaining_days';
import { parseDatePattern } from '../../services/helper_classes/helper_functions/date_pattern';

const kMonthPattern = 'MMM yyyy';

export function monthText(date: Date): string {
  return format(date, kMonthPattern);
}

// A "MMM yyyy" month as its first day, local midnight; undefined for a text that is none.
export function monthOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return parseDatePattern(kMonthPattern, text);
  } catch {
    return undefined;
  }
}

// The months a committee starting now may start in, with how far away each is.
export function startMonthOptions(
  now: Date,
  duration: number | undefined,
): { labels: string[]; captions: string[] } {
  const lastDayOfMonth = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const months = getNextMonths(false, duration, lastDayOfMonth);
  if (months.length === 0) return { labels: [], captions: [] };
  const days = getRemainingDays(months[0], now);
  return {
    labels: months.map(monthText),
    captions: months.map((_, index) => getDifferenceBetweenTwoDates(index, days)),
  };
}

// The `count` months from the start month on, the start month included.
export function monthsFrom(startMonth: string | undefined, count: number | undefined): string[] {
  const start = monthOf(startMonth);
  return start === undefined ? [] : getNextMonths(true, count, start).map(monthText);
}

// The last month of a committee of this duration.
export function endMonthOf(startMonth: string, duration: number): string | undefined {
  return monthsFrom(startMonth, duration).at(-1);
}

// "yyyy-MM-dd" of the month's first day, as the fee request wants it.
export function firstDayText(month: string | undefined): string | undefined {
  const date = monthOf(month);
  return date === undefined ? undefined : format(date, 'yyyy-MM-dd');
}
