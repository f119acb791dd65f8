// Dates as the backend writes them: calendar dates as "yyyy-MM-dd", instants as ISO texts in UTC.

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The first day of the month `offset` months from the month of `date`, at local midnight. */
export function monthStart(date: Date, offset = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

/** `day` of the month `offset` months from the month of `date`, at `hour` local time. */
export function dayOfMonth(date: Date, offset: number, day: number, hour = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, day, hour);
}

export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function instantText(date: Date): string {
  return date.toISOString();
}

const kMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "March 2024". */
export function monthTitle(date: Date): string {
  return `${kMonthNames[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Mar 2024". */
export function shortMonthTitle(date: Date): string {
  return `${kMonthNames[date.getMonth()].slice(0, 3)} ${date.getFullYear()}`;
}

/** "yyyy-MM-dd" read as a calendar date; undefined when it is none. */
export function parseDateText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const valid =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid ? date : undefined;
}
