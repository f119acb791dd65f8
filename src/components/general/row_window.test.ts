import { RowHeights } from './row_heights';
import { atLeast, drawnBand, keepRow, rowWindow, stepToward } from './row_window';

const kHeights = [100, 50, 50, 200, 100];

describe('rowWindow', () => {
  const heights = RowHeights.of(kHeights);

  it.each([
    ['the whole list', 0, 500, { first: 0, last: 5, before: 0, after: 0 }],
    ['the top rows', 0, 120, { first: 0, last: 2, before: 0, after: 350 }],
    [
      'rows crossing either edge of the band',
      120,
      210,
      { first: 1, last: 4, before: 100, after: 100 },
    ],
    [
      'a row ending on the top edge is left out',
      100,
      150,
      { first: 1, last: 2, before: 100, after: 350 },
    ],
    [
      'a row starting on the bottom edge is left out',
      0,
      100,
      { first: 0, last: 1, before: 0, after: 400 },
    ],
    ['a band above the list', -300, -100, { first: 0, last: 0, before: 0, after: 500 }],
    ['a band below the list', 600, 900, { first: 5, last: 5, before: 500, after: 0 }],
  ])('%s', (_, top, bottom, expected) => {
    expect(rowWindow(heights, top, bottom)).toEqual(expected);
  });

  it('keeps the list whole: the rows drawn and the space left out add up to its height', () => {
    for (let top = -50; top < 600; top += 37) {
      const shown = rowWindow(heights, top, top + 120);
      const drawn = kHeights.slice(shown.first, shown.last).reduce((a, b) => a + b, 0);
      expect(shown.before + drawn + shown.after).toBe(500);
    }
  });

  it('draws nothing of an empty list', () => {
    expect(rowWindow(RowHeights.of([]), 0, 720)).toEqual({
      first: 0,
      last: 0,
      before: 0,
      after: 0,
    });
  });
});

describe('atLeast', () => {
  const heights = RowHeights.of(kHeights);

  it.each([
    [
      'adds rows below',
      { first: 1, last: 2, before: 100, after: 350 },
      3,
      { first: 1, last: 4, before: 100, after: 100 },
    ],
    [
      'adds rows above at the end of the list',
      { first: 4, last: 5, before: 400, after: 0 },
      2,
      { first: 3, last: 5, before: 200, after: 0 },
    ],
    [
      'draws a short list whole',
      { first: 0, last: 1, before: 0, after: 400 },
      10,
      { first: 0, last: 5, before: 0, after: 0 },
    ],
    [
      'keeps a window already as large',
      { first: 1, last: 4, before: 100, after: 100 },
      2,
      { first: 1, last: 4, before: 100, after: 100 },
    ],
  ])('%s', (_, shown, count, expected) => {
    expect(atLeast(count, heights, shown)).toEqual(expected);
  });
});

describe('keepRow', () => {
  const heights = RowHeights.of(kHeights);
  const middle = { first: 2, last: 3, before: 150, after: 300 };

  it.each([
    ['a row inside the window adds nothing', 2, middle],
    ['no row kept', -1, middle],
    [
      'a row above splits the space above',
      1,
      { ...middle, kept: { index: 1, above: true, split: 100, rest: 0 } },
    ],
    ['the first row', 0, { ...middle, kept: { index: 0, above: true, split: 0, rest: 50 } }],
    [
      'a row below splits the space below',
      4,
      { ...middle, kept: { index: 4, above: false, split: 200, rest: 0 } },
    ],
  ])('%s', (_, index, expected) => {
    expect(keepRow(heights, middle, index)).toEqual(expected);
  });

  it('keeps the list whole around the kept row', () => {
    for (const index of [0, 1, 3, 4]) {
      const { kept, before, after } = keepRow(heights, middle, index);
      const space = kept!.split + kHeights[index] + kept!.rest;
      expect(space).toBe(kept!.above ? before : after);
    }
  });
});

describe('drawnBand', () => {
  it.each([
    ['more below while scrolling down', 'down' as const, { top: 820, bottom: 2080 }],
    ['more above while scrolling up', 'up' as const, { top: 640, bottom: 1900 }],
  ])('keeps %s', (_, direction, expected) => {
    expect(drawnBand(1000, 720, direction)).toEqual(expected);
  });
});

describe('stepToward', () => {
  // Twenty rows of 100: the screen shows rows 5 to 8, the window wants 3 to 12.
  const heights = RowHeights.of(Array.from({ length: 20 }, () => 100));
  const screen = { first: 5, last: 9, before: 500, after: 1100 };
  const wanted = { first: 3, last: 13, before: 300, after: 700 };
  const drawn = (first: number, last: number) => ({
    first,
    last,
    before: first * 100,
    after: (20 - last) * 100,
  });

  it.each([
    ['from nothing, the screen and the budget below it', drawn(0, 0), 2, drawn(5, 11)],
    ['keeping the rows drawn next to the screen', drawn(4, 7), 3, drawn(4, 12)],
    ['a window already drawn whole', drawn(3, 13), 3, wanted],
    ['with the budget spent below, above', drawn(5, 13), 2, drawn(3, 13)],
    ['after a jump, the screen without the rows far away', drawn(15, 20), 0, drawn(5, 9)],
  ])('%s', (_, now, budget, expected) => {
    expect(stepToward(heights, now, wanted, screen, budget)).toEqual(expected);
  });

  it('reaches the window in steps that each mount at most the budget off the screen', () => {
    let now = drawn(0, 0);
    for (let step = 0; step < 10; step += 1) {
      const next = stepToward(heights, now, wanted, screen, 2);
      const mounted = Array.from({ length: next.last - next.first }, (_, i) => next.first + i)
        .filter((index) => index < now.first || index >= now.last)
        .filter((index) => index < screen.first || index >= screen.last);
      expect(mounted.length).toBeLessThanOrEqual(2);
      now = next;
    }
    expect(now).toEqual(wanted);
  });
});
