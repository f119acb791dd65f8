import { committeeMonths, getInitialTabIndex, isSameMonth } from './committee_months';

afterEach(() => {
  jest.restoreAllMocks();
});

function local(year: number, month: number, day = 1, hours = 0, minutes = 0): Date {
  return new Date(year, month - 1, day, hours, minutes);
}

describe('committeeMonths', () => {
  it.each([
    [
      'starts with the start date and time, then the first of each month',
      local(2027, 3, 15, 10, 30),
      local(2028, 2, 29),
      local(2027, 5, 20),
      [local(2027, 3, 15, 10, 30), local(2027, 4, 1), local(2027, 5, 1)],
    ],
    [
      'rolls over into January of the next year',
      local(2026, 11, 1),
      local(2027, 6, 30),
      local(2027, 2, 10),
      [local(2026, 11, 1), local(2026, 12, 1), local(2027, 1, 1), local(2027, 2, 1)],
    ],
    [
      'stops at the last month that began before the end',
      local(2025, 1, 1),
      local(2025, 3, 31),
      local(2027, 2, 10),
      [local(2025, 1, 1), local(2025, 2, 1), local(2025, 3, 1)],
    ],
    [
      'has one month for a committee that started earlier this month',
      local(2027, 3, 1),
      local(2027, 12, 31),
      local(2027, 3, 2),
      [local(2027, 3, 1)],
    ],
    [
      'is empty for a committee that starts later',
      local(2027, 4, 1),
      local(2028, 3, 31),
      local(2027, 3, 2),
      [],
    ],
    ['is empty without a start date', undefined, local(2028, 3, 31), local(2027, 3, 2), []],
    ['is empty without an end date', local(2026, 4, 1), undefined, local(2027, 3, 2), []],
  ])('%s', (_case, start, end, now, expected) => {
    expect(committeeMonths(start, end, now)).toEqual(expected);
  });
});

describe('getInitialTabIndex', () => {
  const thirteenMonths = committeeMonths(local(2026, 3, 1), local(2027, 8, 31), local(2027, 3, 20));

  it.each([
    [
      'chooses this month',
      committeeMonths(local(2026, 11, 1), local(2027, 8, 31), local(2027, 3, 9)),
      4,
    ],
    ['chooses this month of this year in a 13-month list, not last year’s', thirteenMonths, 12],
    [
      'chooses the last month when none is this one',
      committeeMonths(local(2025, 1, 1), local(2025, 3, 31), local(2027, 3, 9)),
      2,
    ],
    [
      'chooses the last month when this month number lies in an earlier year',
      [local(2026, 2, 1), local(2026, 3, 1), local(2026, 4, 1)],
      2,
    ],
    ['gives 0 for no months', [], 0],
  ])('%s', (_case, months, expected) => {
    expect(getInitialTabIndex(months, local(2027, 3, 20))).toBe(expected);
  });

  it('has 13 entries with March twice in the 13-month list', () => {
    expect(thirteenMonths).toHaveLength(13);
    expect(thirteenMonths.filter((month) => month.getMonth() === 2)).toHaveLength(2);
  });
});

describe('isSameMonth', () => {
  it.each([
    [local(2027, 3, 1), local(2027, 3, 31, 23, 59), true],
    [local(2026, 3, 1), local(2027, 3, 1), false],
    [local(2027, 2, 28), local(2027, 3, 1), false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(isSameMonth(a, b)).toBe(expected);
  });
});
