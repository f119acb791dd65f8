import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View, type ListRenderItem } from 'react-native';

import { RowHeights } from './row_heights';
import {
  atLeast,
  drawnBand,
  keepRow,
  rowWindow,
  sameWindow,
  stepToward,
  type RowWindow,
  type ScrollDirection,
} from './row_window';

// Drawn once the list knows its height, and never fewer, as FlatList does: a short list is
// drawn whole.
const kFirstRows = 10;
// Rows off the screen mounted in one task: the rest follow in the next ones, so that a window
// of many heavy rows (a tab of committee tiles) never mounts in one long task.
const kRowsPerTask = 3;
// A row not drawn yet is taken to be as high as the rows measured so far, or this.
const kGuessedRowHeight = 100;

// How many rows of `rowHeight` the window's height holds, counting one cut at its foot.
function rowsFillingScreen(rowHeight: number): number {
  return Math.max(1, Math.ceil(Dimensions.get('window').height / rowHeight));
}

const kSeparators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

// Told of a row's element as it comes into the page (and of null as it goes).
type Watch = (key: string, node: HTMLElement | null) => void;

interface CellProps<Item> {
  item: Item;
  index: number;
  cellKey: string;
  renderItem: ListRenderItem<Item>;
  watch: Watch;
}

// A row, drawn when it comes into the window and not again while it stays there.
function CellOf<Item>({ item, index, cellKey, renderItem, watch }: CellProps<Item>) {
  // In the browser a view's ref is its element; react-native-web's views call a ref with null
  // rather than run what it answers.
  return (
    <View ref={(view) => watch(cellKey, view as unknown as HTMLElement | null)}>
      {renderItem({ item, index, separators: kSeparators })}
    </View>
  );
}

const Cell = memo(CellOf) as typeof CellOf;

export interface WindowedRowsProps<Item> {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  // The element the rows scroll in, once it is in the page.
  frame: HTMLElement | null;
  // How high a row is taken to be before any is measured.
  rowHeightGuess?: number;
}

function WindowedRowsOf<Item>({
  data,
  renderItem,
  keyExtractor,
  frame,
  rowHeightGuess = kGuessedRowHeight,
}: WindowedRowsProps<Item>) {
  const keys = useMemo(() => data.map(keyExtractor), [data, keyExtractor]);
  // Rows of about the height of three ordinary ones in a task: a taller row is more to draw.
  const rowsPerTask = Math.max(1, Math.round((kRowsPerTask * kGuessedRowHeight) / rowHeightGuess));
  const [shown, setShown] = useState<RowWindow>(() => {
    const first = Math.min(kRowsPerTask, rowsFillingScreen(rowHeightGuess), keys.length);
    return { first: 0, last: first, before: 0, after: (keys.length - first) * rowHeightGuess };
  });
  // The window last drawn. Each step is taken from it, so that the places asked for before it
  // is drawn (a timer's, a measure's, a scroll's) do not add up to more rows in one task.
  const lastDrawn = useRef(shown);
  const moreToDraw = useRef(false);
  const nextStep = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const placeAgain = useRef<() => void>(() => undefined);
  const box = useRef<View>(null);
  // Measured heights by row key, kept while the list lives: a row scrolled back to is placed
  // where it was, also after the list changed.
  const heights = useRef(new Map<string, number>());
  // The rows of the list drawn now: their heights by index, and the index of each key.
  const rows = useRef<{ heights: RowHeights; indexOf: Map<string, number> }>(undefined);
  const cells = useRef(new Map<Element, string>());
  const cellOfKey = useRef(new Map<string, Element>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  // The row holding the keyboard's focus stays drawn wherever the window goes, as FlatList keeps
  // it: unmounting it would drop the focus to the page's start.
  const focusedKey = useRef<string | undefined>(undefined);
  // Which way the list last scrolled: more rows are kept drawn that way.
  const direction = useRef<ScrollDirection>('down');
  const scrolledTo = useRef(0);

  const place = useCallback(() => {
    const element = box.current as unknown as HTMLElement | null;
    const list = rows.current;
    // A hidden tab has no height: its rows stay as they are until it is shown.
    if (!frame || !element || !list || frame.clientHeight === 0) return;
    const rowsTop =
      element.getBoundingClientRect().top - frame.getBoundingClientRect().top + frame.scrollTop;
    const top = frame.scrollTop - rowsTop;
    if (frame.scrollTop !== scrolledTo.current) {
      direction.current = frame.scrollTop > scrolledTo.current ? 'down' : 'up';
      scrolledTo.current = frame.scrollTop;
    }
    const band = drawnBand(top, frame.clientHeight, direction.current);
    const wanted = atLeast(
      kFirstRows,
      list.heights,
      rowWindow(list.heights, band.top, band.bottom),
    );
    const screen = rowWindow(list.heights, top, top + frame.clientHeight);
    // Until a row is measured the screen's rows are a guess: the first drawing holds no more
    // than they, and the rest follow a few per task.
    const budget = list.heights.anyMeasured ? rowsPerTask : 0;
    const step = stepToward(list.heights, lastDrawn.current, wanted, screen, budget);
    const focused = focusedKey.current;
    const next = keepRow(
      list.heights,
      step,
      focused === undefined ? -1 : (list.indexOf.get(focused) ?? -1),
    );
    clearTimeout(nextStep.current);
    moreToDraw.current = step.first !== wanted.first || step.last !== wanted.last;
    setShown((now) => (sameWindow(now, next) ? now : next));
  }, [frame, rowsPerTask]);

  // The next step once this one is drawn.
  useLayoutEffect(() => {
    lastDrawn.current = shown;
    if (moreToDraw.current) nextStep.current = setTimeout(() => placeAgain.current(), 0);
  }, [shown]);

  useEffect(() => {
    placeAgain.current = place;
    return () => clearTimeout(nextStep.current);
  }, [place]);

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const cellKeyOf = (target: EventTarget | null) => {
      for (
        let node = target as Element | null;
        node && node !== element;
        node = node.parentElement
      ) {
        const key = cells.current.get(node);
        if (key !== undefined) return key;
      }
      return undefined;
    };
    const focused = (event: FocusEvent) => {
      focusedKey.current = cellKeyOf(event.target);
    };
    const blurred = (event: FocusEvent) => {
      if (cellKeyOf(event.relatedTarget) !== undefined) return;
      focusedKey.current = undefined;
      place();
    };
    element.addEventListener('focusin', focused);
    element.addEventListener('focusout', blurred);
    return () => {
      element.removeEventListener('focusin', focused);
      element.removeEventListener('focusout', blurred);
    };
  }, [place]);

  useEffect(() => {
    if (!frame) return;
    const resized = new ResizeObserver((entries) => {
      let moved = false;
      for (const entry of entries) {
        const key = cells.current.get(entry.target);
        const index = key === undefined ? undefined : rows.current?.indexOf.get(key);
        if (key === undefined) {
          moved = true;
        } else if (heights.current.get(key) !== entry.contentRect.height) {
          heights.current.set(key, entry.contentRect.height);
          if (index !== undefined) rows.current?.heights.set(index, entry.contentRect.height);
          moved = true;
        }
      }
      if (moved) place();
    });
    observer.current = resized;
    resized.observe(frame);
    for (const cell of cells.current.keys()) resized.observe(cell);
    frame.addEventListener('scroll', place, { passive: true });
    return () => {
      frame.removeEventListener('scroll', place);
      resized.disconnect();
      observer.current = undefined;
    };
  }, [place, frame]);

  useLayoutEffect(() => {
    const list = {
      heights: new RowHeights(keys.length, rowHeightGuess),
      indexOf: new Map<string, number>(),
    };
    keys.forEach((key, index) => {
      list.indexOf.set(key, index);
      const height = heights.current.get(key);
      if (height !== undefined) list.heights.set(index, height);
    });
    rows.current = list;
    place();
  }, [keys, place, rowHeightGuess]);

  const watch = useCallback<Watch>((key, node) => {
    const gone = cellOfKey.current.get(key);
    if (gone) {
      cells.current.delete(gone);
      cellOfKey.current.delete(key);
      observer.current?.unobserve(gone);
    }
    if (node) {
      cells.current.set(node, key);
      cellOfKey.current.set(key, node);
      observer.current?.observe(node);
    }
  }, []);

  const cell = (index: number) => (
    <Cell
      key={keys[index]}
      item={data[index]}
      index={index}
      cellKey={keys[index]}
      renderItem={renderItem}
      watch={watch}
    />
  );
  const space = (key: string, height: number) => (
    <View key={key} testID="rows-space" style={{ height }} />
  );
  const drawn = [];
  for (let index = shown.first; index < Math.min(shown.last, data.length); index += 1) {
    drawn.push(cell(index));
  }
  const { kept } = shown;
  // One keyed run of children whatever is kept, so the kept row is never moved or mounted again,
  // which would drop the focus too.
  let children = [space('before', shown.before), ...drawn, space('after', shown.after)];
  if (kept && kept.index < data.length) {
    const keptRow = [space('before', kept.split), cell(kept.index), space('kept', kept.rest)];
    children = kept.above
      ? [...keptRow, ...drawn, space('after', shown.after)]
      : [
          space('before', shown.before),
          ...drawn,
          space('kept', kept.split),
          cell(kept.index),
          space('after', kept.rest),
        ];
  }
  return <View ref={box}>{children}</View>;
}

// The rows of a long list in the browser: only those on and near the screen are in the page,
// between two spaces as high as the rows left out. A move of the window mounts the rows coming
// in and nothing else.
export const WindowedRows = memo(WindowedRowsOf) as typeof WindowedRowsOf;
