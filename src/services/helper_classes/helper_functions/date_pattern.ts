// A small lenient reader for the date patterns the backend texts are described with
// ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:sssZ", "yyyy-MM-ddTHH:mm:sssZ", "MMM yyyy"): the fields
// are read in order and any text after the last one is ignored.

const kMonthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

type Token = { field: string; width: number } | { literal: string };

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  pm?: boolean;
  // Minutes east of UTC, when the text names its zone.
  offsetMinutes?: number;
  hasTime: boolean;
}

const kFieldLetters = 'yMdHhmsSaZX';

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < pattern.length) {
    const char = pattern[index];
    if (char === "'") {
      const end = pattern.indexOf("'", index + 1);
      const stop = end === -1 ? pattern.length : end;
      tokens.push({ literal: pattern.slice(index + 1, stop) });
      index = stop + 1;
    } else if (kFieldLetters.includes(char)) {
      let width = 1;
      while (pattern[index + width] === char) width++;
      tokens.push({ field: char, width });
      index += width;
    } else if (/[a-zA-Z]/.test(char) && char !== 'T') {
      throw new Error(`Unsupported date pattern letter "${char}" in "${pattern}"`);
    } else {
      tokens.push({ literal: char });
      index++;
    }
  }
  return tokens;
}

class Cursor {
  index = 0;
  constructor(readonly text: string) {}

  fail(what: string): never {
    throw new Error(`Cannot read ${what} at ${this.index} in "${this.text}"`);
  }

  digits(what: string, maxWidth?: number): number {
    const match = /^\d+/.exec(this.text.slice(this.index));
    if (!match) this.fail(what);
    const run = maxWidth === undefined ? match[0] : match[0].slice(0, maxWidth);
    this.index += run.length;
    return Number(run);
  }
}

function readMonthName(cursor: Cursor, full: boolean): number {
  const rest = cursor.text.slice(cursor.index).toLowerCase();
  const month = kMonthNames.findIndex((name) => rest.startsWith(full ? name : name.slice(0, 3)));
  if (month === -1) cursor.fail('a month name');
  cursor.index += full ? kMonthNames[month].length : 3;
  return month + 1;
}

function readZone(cursor: Cursor): number | undefined {
  const rest = cursor.text.slice(cursor.index);
  if (/^[zZ]/.test(rest)) {
    cursor.index += 1;
    return 0;
  }
  const match = /^([+-])(\d\d):?(\d\d)?/.exec(rest);
  if (!match) return undefined;
  cursor.index += match[0].length;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === '-' ? -minutes : minutes;
}

function readFields(pattern: string, text: string): Fields {
  const tokens = tokenize(pattern);
  const cursor = new Cursor(text);
  const fields: Fields = {
    year: 1970,
    month: 1,
    day: 1,
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
    hasTime: false,
  };
  tokens.forEach((token, position) => {
    if ('literal' in token) {
      if (!text.startsWith(token.literal, cursor.index)) cursor.fail(`"${token.literal}"`);
      cursor.index += token.literal.length;
      return;
    }
    // Adjacent numeric fields ("yyyyMMdd") are read by their width.
    const next = tokens[position + 1];
    const adjacent = next !== undefined && 'field' in next && next.field !== 'a';
    const width = adjacent ? token.width : undefined;
    switch (token.field) {
      case 'y':
        fields.year = cursor.digits('the year', width);
        break;
      case 'M':
        fields.month =
          token.width >= 3
            ? readMonthName(cursor, token.width >= 4)
            : cursor.digits('the month', width);
        break;
      case 'd':
        fields.day = cursor.digits('the day', width);
        break;
      case 'H':
      case 'h':
        fields.hour = cursor.digits('the hour', width);
        fields.hasTime = true;
        break;
      case 'm':
        fields.minute = cursor.digits('the minutes', width);
        fields.hasTime = true;
        break;
      case 's': {
        fields.second = cursor.digits('the seconds', width);
        fields.hasTime = true;
        // The backend writes fractions of a second the pattern does not name.
        const fraction = /^[.,](\d+)/.exec(text.slice(cursor.index));
        const patternNamesFraction =
          next !== undefined && 'literal' in next && /^[.,]/.test(next.literal);
        if (fraction && !patternNamesFraction) {
          fields.millisecond = Math.floor(Number(`0.${fraction[1]}`) * 1000);
          cursor.index += fraction[0].length;
        }
        break;
      }
      case 'S': {
        const start = cursor.index;
        const value = cursor.digits('the fraction', width);
        fields.millisecond = Math.floor((value / 10 ** (cursor.index - start)) * 1000);
        break;
      }
      case 'a': {
        const marker = text.slice(cursor.index, cursor.index + 2).toLowerCase();
        if (marker !== 'am' && marker !== 'pm') cursor.fail('am or pm');
        fields.pm = marker === 'pm';
        cursor.index += 2;
        break;
      }
      default:
        fields.offsetMinutes = readZone(cursor);
    }
  });
  return fields;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function check(fields: Fields, text: string): void {
  const valid =
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth(fields.year, fields.month) &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59;
  if (!valid) throw new Error(`"${text}" is not a valid date`);
}

// A text without a time is a calendar date (local midnight, never shifted by the zone); a text
// with a time is an instant, in UTC unless the text names its own offset.
export function parseDatePattern(pattern: string, text: string): Date {
  const fields = readFields(pattern, text);
  if (fields.pm !== undefined && fields.hour <= 12) {
    fields.hour = (fields.hour % 12) + (fields.pm ? 12 : 0);
  }
  check(fields, text);
  const { year, month, day, hour, minute, second, millisecond } = fields;
  if (!fields.hasTime && fields.offsetMinutes === undefined) {
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    return date;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  utc.setUTCFullYear(year);
  return new Date(utc.getTime() - (fields.offsetMinutes ?? 0) * 60_000);
}
