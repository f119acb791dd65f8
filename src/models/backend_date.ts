// The backend writes dates as ISO-8601 texts: "2024-03-01", "2024-03-01 10:15:00",
// "2024-03-01T10:15:00.123456Z", "2024-03-01T10:15:00+05:00", "20240301T101500".
const kDatePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isZoned(match: RegExpExecArray): boolean {
  return match[8] !== undefined || match[9] !== undefined;
}

// A date-only text is a calendar date: local midnight of that day, never shifted.
// A text with a zone is an instant. A text with a time and no zone is local wall time.
export function parseBackendDate(text: string): Date | undefined {
  const match = kDatePattern.exec(text.trim());
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hours = Number(match[4] ?? 0);
  const minutes = Number(match[5] ?? 0);
  const seconds = Number(match[6] ?? 0);
  const milliseconds = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  if (isZoned(match)) {
    const sign = match[9] === '-' ? -1 : 1;
    const offsetHours = Number(match[10] ?? 0);
    const offsetMinutes = Number(match[11] ?? 0);
    if (offsetHours > 23 || offsetMinutes > 59) return undefined;
    const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds);
    const date = new Date(utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
    // Date.UTC maps years 0-99 to 1900-1999.
    if (year >= 0 && year < 100) date.setUTCFullYear(date.getUTCFullYear() - 1900);
    return date;
  }
  const date = new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  if (year >= 0 && year < 100) date.setFullYear(year);
  return date;
}

// Whether a backend date text names an instant (carries "Z" or an offset).
export function isZonedDateText(text: string): boolean {
  const match = kDatePattern.exec(text.trim());
  return match !== null && isZoned(match);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year < 0) return `-${pad(-year, 4)}`;
  return pad(year, 4);
}

// The standard date text the backend reads: "2023-05-10 00:00:00.000", with "Z" appended
// and the universal-time fields for a date kept in universal time.
export function formatStandardDateText(date: Date, inUniversalTime = false): string {
  const fields = inUniversalTime
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const [year, month, day, hours, minutes, seconds, milliseconds] = fields;
  const text =
    `${formatYear(year)}-${pad(month, 2)}-${pad(day, 2)} ` +
    `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(milliseconds, 3)}`;
  return inUniversalTime ? `${text}Z` : text;
}
