// The rows of a list to draw: those from `first` up to, not including, `last`, with the heights
// of the rows left out above (`before`) and below (`after`).
export interface RowWindow {
  first: number;
  last: number;
  before: number;
  after: number;
  // A row drawn outside the window, splitting the space it lies in into `split` above it and
  // `rest` below it.
  kept?: KeptRow;
}

export interface KeptRow {
  index: number;
  above: boolean;
  split: number;
  rest: number;
}

export type ScrollDirection = 'down' | 'up';

// Rows are kept drawn past the screen, in screens: ahead of the scroll, so that a fast scroll
// meets drawn rows while the next ones mount, and a little behind it, so that turning back does
// too. Every row drawn makes each frame's layout and paint dearer, in the browser as much for
// the rows off the screen as for those on it.
const kScreensAhead = 0.5;
const kScreensBehind = 0.25;

/** The band of the list, from `top` to `bottom`, whose rows to draw for a screen scrolled to `top`. */
export function drawnBand(
  top: number,
  screen: number,
  direction: ScrollDirection,
): { top: number; bottom: number } {
  const above = screen * (direction === 'up' ? kScreensAhead : kScreensBehind);
  const below = screen * (direction === 'down' ? kScreensAhead : kScreensBehind);
  return { top: top - above, bottom: top + screen + below };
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

/** `shown`, also drawing the row at `index` when it lies outside it (none when -1). */
export function keepRow(heights: readonly number[], shown: RowWindow, index: number): RowWindow {
  if (index < 0 || index >= heights.length || (index >= shown.first && index < shown.last)) {
    return shown;
  }
  const above = index < shown.first;
  const heightUpTo = (end: number) => heights.slice(0, end).reduce((sum, h) => sum + h, 0);
  const split = heightUpTo(index) - (above ? 0 : heightUpTo(shown.last));
  const rest = Math.max(0, (above ? shown.before : shown.after) - split - heights[index]);
  return { ...shown, kept: { index, above, split, rest } };
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return (
    a.first === b.first &&
    a.last === b.last &&
    a.before === b.before &&
    a.after === b.after &&
    a.kept?.index === b.kept?.index &&
    a.kept?.split === b.kept?.split &&
    a.kept?.rest === b.kept?.rest
  );
}
