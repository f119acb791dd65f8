// The rows of a list to draw: those from `first` up to, not including, `last`, with the heights
// of the rows left out above (`before`) and below (`after`).
export interface RowWindow {
  first: number;
  last: number;
  before: number;
  after: number;
}

/** The rows, of these heights in order, that cross the band from `top` to `bottom`. */
export function rowWindow(heights: readonly number[], top: number, bottom: number): RowWindow {
  let first = 0;
  let before = 0;
  while (first < heights.length && before + heights[first] <= top) {
    before += heights[first];
    first += 1;
  }
  let last = first;
  let end = before;
  while (last < heights.length && end < bottom) {
    end += heights[last];
    last += 1;
  }
  let after = 0;
  for (let index = last; index < heights.length; index += 1) after += heights[index];
  return { first, last, before, after };
}

/** `shown`, with rows added below it (or above it, at the end) until it holds `count`. */
export function atLeast(count: number, heights: readonly number[], shown: RowWindow): RowWindow {
  let { first, last, before, after } = shown;
  while (last - first < count && last < heights.length) {
    after -= heights[last];
    last += 1;
  }
  while (last - first < count && first > 0) {
    first -= 1;
    before -= heights[first];
  }
  return { first, last, before, after };
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.last === b.last && a.before === b.before && a.after === b.after;
}
