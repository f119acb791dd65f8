import { spawnSync } from 'child_process';
import { resolve } from 'path';

import { getDifferenceBetweenTwoDates } from './get_difference_between_two_dates';
import { getFormattedDate } from './get_formatted_date';
import { getNextMonths } from './get_next_months';
import { getRemainingDays } from './get_remaining_days';
import { getSlotNumber } from './get_slot_number';

// Jest cannot move its own process to another zone: the west-of-UTC runs are child processes.
function runInTimeZone(zone: string, moduleName: string, expression: string): unknown {
  const script =
    `import('${resolve(__dirname, moduleName)}').then((loaded) => {` +
    `const m = loaded.default ?? loaded; console.log(JSON.stringify(${expression}));});`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? 'null');
}

const localDay = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getFormattedDate', () => {
  test.each([
    ['yyyy-MM-dd', '2024-03-01', 'MMM yyyy', 'Mar 2024'],
    ['yyyy-MM-dd', '2024-12-31', 'dd MMM y', '31 Dec 2024'],
    ['MMM yyyy', 'Mar 2024', 'yyyy-MM-dd', '2024-03-01'],
    ['MMM yyyy', 'sep 2025', 'MMMM yyyy', 'September 2025'],
    // A UTC time shows as Pakistan's calendar day.
    ['yyyy-MM-dd HH:mm:sssZ', '2023-03-04 20:30:00.000Z', 'dd MMM y', '05 Mar 2023'],
    ['yyyy-MM-ddTHH:mm:sssZ', '2024-06-30T19:00:00.123456Z', 'dd MMM y', '01 Jul 2024'],
    ['yyyy-MM-ddTHH:mm:sssZ', '2024-06-30T19:00:00Z', 'MMM yyyy', 'Jul 2024'],
    ['yyyy-MM-ddTHH:mm:sssZ', '2024-06-30T23:00:00+05:00', 'dd MMM y HH:mm', '30 Jun 2024 23:00'],
    // Text after the last field is ignored.
    ['yyyy-MM-dd', '2024-03-01T10:00:00Z', 'dd MMM y', '01 Mar 2024'],
  ])('reads %s "%s" and writes %s as "%s"', (input, text, output, expected) => {
    expect(getFormattedDate(input, text, output)).toBe(expected);
  });

  // The backend has no such date yet: expected, so nothing is logged.
  test.each([
    ['a missing text', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a text of spaces', '  '],
  ])('gives "N/A" for %s and logs nothing', (_, text) => {
    expect(getFormattedDate('yyyy-MM-dd', text, 'MMM yyyy')).toBe('N/A');
    expect(console.log).not.toHaveBeenCalled();
  });

  test.each([
    ['a text of another shape', 'yyyy-MM-dd', '01/03/2024'],
    ['a month that does not exist', 'yyyy-MM-dd', '2024-13-01'],
    ['a day the month does not have', 'yyyy-MM-dd', '2023-02-29'],
    ['an unknown month name', 'MMM yyyy', 'Foo 2024'],
    ['a text cut short', 'yyyy-MM-dd HH:mm:sssZ', '2024-03-01'],
  ])('gives "N/A" for %s and logs the error', (_, input, text) => {
    expect(getFormattedDate(input, text, 'MMM yyyy')).toBe('N/A');
    expect(console.log).toHaveBeenCalledWith(expect.any(Error));
  });

  test('keeps a date-only text on its calendar day west of UTC', () => {
    const results = runInTimeZone(
      'America/New_York',
      'get_formatted_date.ts',
      `[m.getFormattedDate('yyyy-MM-dd', '2024-03-01', 'MMM yyyy'),` +
        ` m.getFormattedDate('yyyy-MM-ddTHH:mm:sssZ', '2024-03-01T02:00:00Z', 'dd MMM y')]`,
    );
    expect(results).toEqual(['Mar 2024', '29 Feb 2024']);
  });
});

describe('getNextMonths', () => {
  const november = new Date(2024, 10, 17, 15, 30);

  test('without the current month lists the months that follow, across a year end', () => {
    expect(getNextMonths(false, 3, november).map(localDay)).toEqual([
      [2024, 12, 1, 0],
      [2025, 1, 1, 0],
      [2025, 2, 1, 0],
    ]);
  });

  test('with the current month starts at its first day', () => {
    expect(getNextMonths(true, 3, november).map(localDay)).toEqual([
      [2024, 11, 1, 0],
      [2024, 12, 1, 0],
      [2025, 1, 1, 0],
    ]);
  });

  test.each([
    [true, 0, 1],
    [false, 0, 0],
    [true, undefined, 0],
    [false, null, 0],
    [false, 14, 14],
  ])('with the flag %s and a count of %s gives %s months', (flag, count, length) => {
    expect(getNextMonths(flag, count, november)).toHaveLength(length);
  });

  test('gives first days of months west of UTC too', () => {
    const days = runInTimeZone(
      'America/Los_Angeles',
      'get_next_months.ts',
      `m.getNextMonths(true, 2, new Date(2024, 11, 31, 23)).map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()])`,
    );
    expect(days).toEqual([
      [2024, 12, 1, 0],
      [2025, 1, 1, 0],
    ]);
  });
});

describe('getDifferenceBetweenTwoDates', () => {
  test.each([
    [1, 1, 'starts in 1 month and 1 day'],
    [2, 1, 'starts in 2 months and 1 day'],
    [1, 12, 'starts in 1 month and 12 days'],
    [3, 0, 'starts in 3 months and 0 days'],
    [0, 12, 'starts in 12 days'],
    [0, 1, 'starts in 1 day'],
    [0, 0, 'starts in 0 days'],
  ])('%s months and %s days read "%s"', (months, days, text) => {
    expect(getDifferenceBetweenTwoDates(months, days)).toBe(text);
  });
});

describe('getRemainingDays', () => {
  test.each([
    [new Date(2024, 2, 10), new Date(2024, 2, 1), 9],
    [new Date(2024, 2, 10, 23), new Date(2024, 2, 10, 1), 0],
    [new Date(2024, 2, 11, 0, 30), new Date(2024, 2, 10, 1), 0],
    [new Date(2024, 2, 1), new Date(2024, 2, 10, 12), -9],
    [new Date(2025, 0, 1), new Date(2024, 0, 1), 366],
  ])('from %s back to %s counts %s whole days', (later, earlier, days) => {
    expect(getRemainingDays(later, earlier)).toBe(days);
  });

  // The clocks go forward on 10 March 2024 in New York: three calendar days are 71 hours.
  test('counts 24-hour days west of UTC too', () => {
    expect(
      runInTimeZone(
        'America/New_York',
        'get_remaining_days.ts',
        'm.getRemainingDays(new Date(2024, 2, 12), new Date(2024, 2, 9))',
      ),
    ).toBe(2);
  });
});

describe('getSlotNumber', () => {
  test.each([
    ['Jan 2025', 'Jan 2025', 1],
    ['Jan 2025', 'Feb 2025', 2],
    ['Jan 2025', 'Apr 2025', 4],
    ['Apr 2025', 'Jan 2025', 1],
    ['Nov 2024', 'Feb 2025', 4],
    ['Jan 2024', 'Jan 2025', 13],
  ])('from %s to %s is slot %s', (start, target, slot) => {
    expect(getSlotNumber(start, target)).toBe(slot);
  });

  test('fails for a text that is not a month', () => {
    expect(() => getSlotNumber('2025-01', 'Feb 2025')).toThrow();
  });

  test('counts months west of UTC too', () => {
    expect(
      runInTimeZone(
        'America/Los_Angeles',
        'get_slot_number.ts',
        "m.getSlotNumber('Oct 2024', 'Mar 2025')",
      ),
    ).toBe(6);
  });
});
