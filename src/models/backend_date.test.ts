import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { formatStandardDateText, isZonedDateText, parseBackendDate } from './backend_date';

type DateModule = typeof import('./backend_date');

function localParts(date: Date | undefined): number[] | undefined {
  if (date === undefined) return undefined;
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

const kLocalCases: [string, number[]][] = [
  ['2024-03-01', [2024, 3, 1, 0, 0, 0, 0]],
  ['20240301', [2024, 3, 1, 0, 0, 0, 0]],
  ['2024-03-01 10:15:30', [2024, 3, 1, 10, 15, 30, 0]],
  ['2024-03-01T10:15:30.123456', [2024, 3, 1, 10, 15, 30, 123]],
  ['2024-03-01T10:15', [2024, 3, 1, 10, 15, 0, 0]],
];

const kInstantCases: [string, string][] = [
  ['2024-03-01T00:00:00Z', '2024-03-01T00:00:00.000Z'],
  ['2024-03-01 10:00:00.5z', '2024-03-01T10:00:00.500Z'],
  ['2024-03-01T10:00:00+05:00', '2024-03-01T05:00:00.000Z'],
  ['2024-03-01T10:00:00-0130', '2024-03-01T11:30:00.000Z'],
  ['2024-02-29T23:30:00+00', '2024-02-29T23:30:00.000Z'],
];

// Jest's sandbox cannot change the process's time zone: the west-of-UTC run is a child
// process that evaluates the same module there.
function evaluateInTimeZone<T>(zone: string, body: (module: DateModule) => T): T {
  const script =
    `import('${resolve(__dirname, 'backend_date.ts')}').then((loaded) => {` +
    `const m = loaded.parseBackendDate ? loaded : loaded.default;` +
    `console.log(JSON.stringify((${body.toString()})(m)));});`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
}

describe('parseBackendDate', () => {
  test.each(kLocalCases)('reads "%s" as that local calendar date and wall time', (text, parts) => {
    expect(localParts(parseBackendDate(text))).toEqual(parts);
  });

  test.each(kInstantCases)('reads "%s" as the instant %s', (text, iso) => {
    expect(parseBackendDate(text)?.toISOString()).toBe(iso);
  });

  test.each([
    '',
    'abc',
    '2024-13-01',
    '2023-02-29',
    '2024-03-32',
    '2024-03-01T25:00:00',
    '2024-03-01T10:61',
    '01/03/2024',
    'null',
  ])('gives no date for "%s"', (text) => {
    expect(parseBackendDate(text)).toBeUndefined();
  });

  test('tells zoned texts from local ones', () => {
    expect(isZonedDateText('2024-03-01T00:00:00Z')).toBe(true);
    expect(isZonedDateText('2024-03-01T00:00:00+05:00')).toBe(true);
    expect(isZonedDateText('2024-03-01 00:00:00')).toBe(false);
    expect(isZonedDateText('2024-03-01')).toBe(false);
  });

  test('west of UTC keeps calendar dates on their day and instants on their instant', () => {
    const results = evaluateInTimeZone('America/Los_Angeles', (m) => ({
      offset: new Date(2024, 2, 1).getTimezoneOffset(),
      local: ['2024-03-01', '20240301', '2024-03-01 10:15:30'].map((text) => {
        const date = m.parseBackendDate(text) as Date;
        return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
      }),
      instant: m.parseBackendDate('2024-03-01T10:00:00+05:00')?.toISOString(),
      standardText: m.formatStandardDateText(m.parseBackendDate('2024-03-01') as Date),
    }));
    expect(results).toEqual({
      offset: 480,
      local: [
        [2024, 3, 1, 0],
        [2024, 3, 1, 0],
        [2024, 3, 1, 10],
      ],
      instant: '2024-03-01T05:00:00.000Z',
      standardText: '2024-03-01 00:00:00.000',
    });
  });
});

describe('formatStandardDateText', () => {
  test('writes a local date as its wall time without a zone', () => {
    expect(formatStandardDateText(new Date(2023, 4, 10))).toBe('2023-05-10 00:00:00.000');
    expect(formatStandardDateText(new Date(2023, 11, 1, 9, 5, 7, 42))).toBe(
      '2023-12-01 09:05:07.042',
    );
  });

  test('writes a universal-time date with its universal fields and "Z"', () => {
    expect(formatStandardDateText(new Date(Date.UTC(2023, 4, 10)), true)).toBe(
      '2023-05-10 00:00:00.000Z',
    );
  });
});
