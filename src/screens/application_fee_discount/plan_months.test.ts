import { spawnSync } from 'child_process';
import { resolve } from 'path';

import { endMonthOf, firstDayText, monthsFrom, startMonthOptions } from './plan_months';

describe('startMonthOptions', () => {
  it('offers the coming months with how soon each starts', () => {
    expect(startMonthOptions(new Date(2024, 2, 15, 10), 5)).toEqual({
      labels: ['Apr 2024', 'May 2024', 'Jun 2024', 'Jul 2024', 'Aug 2024'],
      captions: [
        'starts in 16 days',
        'starts in 1 month and 16 days',
        'starts in 2 months and 16 days',
        'starts in 3 months and 16 days',
        'starts in 4 months and 16 days',
      ],
    });
  });

  it.each([
    [new Date(2024, 2, 31, 10), 'starts in 0 days'],
    [new Date(2024, 2, 30, 0), 'starts in 2 days'],
    [new Date(2024, 2, 30, 23, 59), 'starts in 1 day'],
  ])('on %s the first caption reads %j', (now, caption) => {
    expect(startMonthOptions(now, 5).captions[0]).toBe(caption);
  });

  it('begins with January of the next year in December', () => {
    expect(startMonthOptions(new Date(2024, 11, 5), 10).labels.slice(0, 2)).toEqual([
      'Jan 2025',
      'Feb 2025',
    ]);
  });

  it('offers nothing without a duration', () => {
    expect(startMonthOptions(new Date(2024, 2, 15), undefined)).toEqual({
      labels: [],
      captions: [],
    });
  });

  it('gives the same months and days west of UTC', () => {
    const script =
      `import('${resolve(__dirname, 'plan_months.ts')}').then((loaded) => {` +
      `const m = loaded.default ?? loaded;` +
      `console.log(JSON.stringify(m.startMonthOptions(new Date(2024, 11, 31, 22), 5)));});`;
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'America/Los_Angeles' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    const options = JSON.parse(run.stdout.trim().split('\n').pop() ?? 'null');
    expect(options.labels).toEqual(['Jan 2025', 'Feb 2025', 'Mar 2025', 'Apr 2025', 'May 2025']);
    expect(options.captions[0]).toBe('starts in 0 days');
  });
});

describe('the months of a plan', () => {
  it('runs the payout options from the start to the end month', () => {
    expect(monthsFrom('Apr 2024', 10)).toEqual([
      'Apr 2024',
      'May 2024',
      'Jun 2024',
      'Jul 2024',
      'Aug 2024',
      'Sep 2024',
      'Oct 2024',
      'Nov 2024',
      'Dec 2024',
      'Jan 2025',
    ]);
    expect(endMonthOf('Apr 2024', 10)).toBe('Jan 2025');
  });

  it.each([
    ['Mar 2024', 10, 'Dec 2024'],
    ['Mar 2024', 5, 'Jul 2024'],
  ])('a plan from %s over %d months ends in %s', (start, duration, end) => {
    expect(endMonthOf(start, duration)).toBe(end);
  });

  it.each([
    ['Mar 2024', '2024-03-01'],
    ['N/A', undefined],
    [undefined, undefined],
  ])('asks for the fees of %j from %j', (start, day) => {
    expect(firstDayText(start)).toBe(day);
  });

  it('has no months without a start month', () => {
    expect(monthsFrom(undefined, 5)).toEqual([]);
  });
});
