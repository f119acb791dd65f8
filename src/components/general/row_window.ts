import type { RowHeights } from './row_heights';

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

/** The rows that cross the band from `top` to `bottom`. */
export function rowWindow(heights: RowHeights, top: number, bottom: number): RowWindow {
  const first = heights.rowsAbove(top);
  const before = heights.topOf(first);
  const last =
    before < bottom ? Math.min(heights.count, heights.rowsAbove(bottom, true) + 1) : first;
  return { first, last, before, after: heights.total - heights.topOf(last) };
}

/** `shown`, with rows added below it (or above it, at the end) until it holds `count`. */
export function atLeast(count: number, heights: RowHeights, shown: RowWindow): RowWindow {
  let { first, last, before, after } = shown;
  while (last - first < count && last < heights.count) {
    after -= heights.heightOf(last);
    last += 1;
  }
  while (last - first < count && first > 0) {
    first -= 1;
    before -= heights.heightOf(first);
  }
  return { first, last, before, after };
}

/** `shown`, also drawing the row at `index` when it lies outside it (none when -1). */
export function keepRow(heights: RowHeights, shown: RowWindow, index: number): RowWindow {
  if (index < 0 || index >= heights.count || (index >= shown.first && index < shown.last)) {
    return shown;
  }
  const above = index < shown.first;
  const split = heights.topOf(index) - (above ? 0 : heights.topOf(shown.last));
  const rest = Math.max(0, (above ? shown.before : shown.after) - split - heights.heightOf(index));
  return { ...shown, kept: { index, above, split, rest } };
}

/** The window of the rows from `first` up to, not including, `last`. */
export function windowOf(heights: RowHeights, first: number, last: number): RowWindow {
  return { first, last, before: heights.topOf(first), after: heights.total - heights.topOf(last) };
}

/**
 * The next window on the way from `now` to `wanted`: the rows on the screen at once, and of the
 * others at most `budget` that are not drawn now, nearest the screen first. Every task then
 * mounts what the screen shows and a few rows more, however many the window wants.
 */
export function stepToward(
  heights: RowHeights,
  now: RowWindow,
  wanted: RowWindow,
  screen: RowWindow,
  budget: number,
): RowWindow {
  let first = Math.max(screen.first, wanted.first);
  let last = Math.max(first, Math.min(screen.last, wanted.last));
  const keptFirst = Math.max(now.first, wanted.first);
  const keptLast = Math.min(now.last, wanted.last);
  // What is drawn already stays, where it meets the screen's rows without a gap.
  if (keptFirst < keptLast && keptFirst <= last && keptLast >= first) {
    first = Math.min(first, keptFirst);
    last = Math.max(last, keptLast);
  }
  const drawnNow = (index: number) => index >= now.first && index < now.last;
  let left = budget;
  while (last < wanted.last && (left > 0 || drawnNow(last))) {
    if (!drawnNow(last)) left -= 1;
    last += 1;
  }
  while (first > wanted.first && (left > 0 || drawnNow(first - 1))) {
    first -= 1;
    if (!drawnNow(first)) left -= 1;
  }
  return windowOf(heights, first, last);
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
