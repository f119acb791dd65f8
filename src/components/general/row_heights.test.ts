import { RowHeights } from './row_heights';

// The sums the window needs, worked out the long way.
function naive(heights: readonly (number | undefined)[], guess: number) {
  const measured = heights.filter((height): height is number => height !== undefined);
  const average =
    measured.length > 0 ? measured.reduce((a, b) => a + b, 0) / measured.length : guess;
  const of = heights.map((height) => height ?? average);
  const topOf = (index: number) => of.slice(0, index).reduce((a, b) => a + b, 0);
  const rowsAbove = (offset: number, strict: boolean) => {
    let rows = 0;
    while (rows < of.length && (strict ? topOf(rows + 1) < offset : topOf(rows + 1) <= offset)) {
      rows += 1;
    }
    return rows;
  };
  return { of, topOf, rowsAbove };
}

describe('RowHeights', () => {
  it.each([
    ['no row measured yet', [undefined, undefined, undefined, undefined]],
    ['every row measured', [100, 50, 50, 200, 100]],
    ['some rows measured', [80, undefined, 40, undefined, undefined, 120, undefined]],
    ['rows of no height', [0, 0, 60, 0, undefined, 30]],
    ['one row', [undefined]],
  ])('sums %s as the rows add up, guessing the rest at the average', (_, heights) => {
    const rows = new RowHeights(heights.length, 70);
    heights.forEach((height, index) => height !== undefined && rows.set(index, height));
    const expected = naive(heights, 70);
    for (let index = 0; index <= heights.length; index += 1) {
      expect(rows.topOf(index)).toBeCloseTo(expected.topOf(index));
    }
    expect(rows.total).toBeCloseTo(expected.topOf(heights.length));
    heights.forEach((_height, index) =>
      expect(rows.heightOf(index)).toBeCloseTo(expected.of[index]),
    );
    for (let offset = -20; offset <= expected.topOf(heights.length) + 20; offset += 10) {
      expect(rows.rowsAbove(offset)).toBe(expected.rowsAbove(offset, false));
      expect(rows.rowsAbove(offset, true)).toBe(expected.rowsAbove(offset, true));
    }
  });

  it('takes a row measured again at its new height', () => {
    const rows = RowHeights.of([100, 50, 50]);
    expect(rows.set(1, 50)).toBe(false);
    expect(rows.set(1, 150)).toBe(true);
    expect(rows.topOf(2)).toBe(250);
    expect(rows.total).toBe(300);
    expect(rows.rowsAbove(250)).toBe(2);
  });

  it('answers for a list of a million rows as it does for a short one', () => {
    const rows = new RowHeights(1_000_000, 100);
    rows.set(0, 40);
    rows.set(999_999, 160);
    expect(rows.total).toBe(100_000_000);
    expect(rows.rowsAbove(40 + 100 * 500_000)).toBe(500_001);
    expect(rows.topOf(999_999)).toBe(100_000_000 - 160);
  });
});
