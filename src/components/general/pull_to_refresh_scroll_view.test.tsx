import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Platform, Text } from 'react-native';

import { kLaterSvgIconPaths } from '../icons/later_svg_icon_paths';
import { kSvgIconPaths } from '../icons/svg_icon_paths';
import { PullToRefreshFlatList } from './pull_to_refresh_flat_list';
import {
  PullToRefreshScrollView,
  kRefreshOutcomeHoldMs,
  type RefreshOutcome,
} from './pull_to_refresh_scroll_view';

type Deferred = { resolve: (outcome: RefreshOutcome) => void; reject: (error: Error) => void };

let pending: Deferred[];
let onRefresh: jest.Mock<Promise<RefreshOutcome>, []>;

function renderList() {
  render(
    <PullToRefreshScrollView testID="list" onRefresh={onRefresh}>
      <Text>Row</Text>
    </PullToRefreshScrollView>,
  );
}

type Node = ReturnType<typeof screen.getByTestId>;

function pullArea(): Node {
  let node: Node | null = screen.getByTestId('list');
  while (node && !node.props.onResponderMove) node = node.parent;
  if (!node) throw new Error('no pull area');
  return node;
}

const at = (pageY: number) => ({ nativeEvent: { pageY } });

// Out of sight while idle, the header is also hidden from screen readers then.
function header() {
  return screen.getByTestId('pull-to-refresh-header', { includeHiddenElements: true });
}

function status(): string {
  return header().props.accessibilityLabel;
}

// Presses at 100 and drags to `to`; the list follows half the drag.
function drag(to: number): boolean {
  const area = pullArea();
  fireEvent(area, 'startShouldSetResponderCapture', at(100));
  const captured = area.props.onMoveShouldSetResponderCapture(at(to));
  if (captured) fireEvent(area, 'responderMove', at(to));
  return captured;
}

async function release(): Promise<void> {
  await act(async () => {
    pullArea().props.onResponderRelease(at(0));
  });
}

beforeEach(() => {
  pending = [];
  onRefresh = jest.fn(
    () => new Promise<RefreshOutcome>((resolve, reject) => pending.push({ resolve, reject })),
  );
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PullToRefreshScrollView in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('shows "Pull to refresh" while idle and while pulled less than the header', async () => {
    renderList();
    expect(status()).toBe('idle');
    expect(screen.getByText('Pull to refresh', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Pull to refresh')).toBeNull();

    expect(drag(218)).toBe(true);
    expect(status()).toBe('pulling');
    expect(screen.getByText('Pull to refresh')).toBeTruthy();

    await release();
    expect(status()).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes once released past the header and holds the completed state', async () => {
    renderList();
    drag(222);
    expect(status()).toBe('released');
    expect(screen.queryByText('Pull to refresh')).toBeNull();

    await release();
    expect(status()).toBe('refreshing');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve('completed'));
    expect(status()).toBe('completed');
    act(() => jest.advanceTimersByTime(kRefreshOutcomeHoldMs - 1));
    expect(status()).toBe('completed');
    act(() => jest.advanceTimersByTime(1));
    expect(status()).toBe('idle');
  });

  it.each<[string, (refresh: Deferred) => void]>([
    ['reports failure', (refresh) => refresh.resolve('failed')],
    ['throws', (refresh) => refresh.reject(new Error('offline'))],
  ])('ends failed when the refresh %s, then goes back to idle', async (_, end) => {
    renderList();
    drag(300);
    await release();

    await act(async () => end(pending[0]));
    expect(status()).toBe('failed');
    act(() => jest.advanceTimersByTime(kRefreshOutcomeHoldMs));
    expect(status()).toBe('idle');
  });

  it('leaves the drag to the list when it is scrolled down or already refreshing', async () => {
    renderList();
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 40 } } });
    expect(drag(300)).toBe(false);

    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { y: 0 } } });
    drag(300);
    await release();
    expect(drag(300)).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('leaves a short drag to the views below', () => {
    renderList();
    expect(drag(105)).toBe(false);
    expect(status()).toBe('idle');
  });

  it('drops the pull when the gesture is taken away', async () => {
    renderList();
    drag(300);
    act(() => pullArea().props.onResponderTerminate(at(300)));
    expect(status()).toBe('idle');
    await release();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('PullToRefreshScrollView on a device', () => {
  const refreshControl = () => screen.getByTestId('list').props.refreshControl.props;

  // The header's icon, by the outline it draws; undefined for the spinner.
  function headerIcon(): string | undefined {
    const header = within(
      screen.getByTestId('pull-to-refresh-header', { includeHiddenElements: true }),
    );
    if (header.UNSAFE_queryByType(ActivityIndicator)) return undefined;
    return header.UNSAFE_getByProps({ size: 20 }).props.path;
  }

  // Where a phone reports the list is (a windowed list reads the sizes and speed too).
  const scrolled = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 400 },
      layoutMeasurement: { width: 360, height: 640 },
      velocity: { x: 0, y: 0 },
    },
  });
  let offset = 0;
  const list = () => screen.getByTestId('list');
  beforeEach(() => {
    offset = 0;
  });

  function scrolledTo(y: number): void {
    offset = y;
    fireEvent.scroll(list(), scrolled(y));
  }

  // The finger pulls the list past its top by `by`, as iOS reports it while bouncing.
  function fingerPull(by: number): void {
    fireEvent(list(), 'scrollBeginDrag', scrolled(offset));
    scrolledTo(-by);
  }

  async function letGo(): Promise<void> {
    await act(async () => fireEvent(list(), 'scrollEndDrag', scrolled(offset)));
  }

  const renderFlatList = () =>
    render(
      <PullToRefreshFlatList
        testID="list"
        data={['Row']}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        onRefresh={onRefresh}
      />,
    );

  describe.each([
    ['scroll view', renderList],
    ['windowed list', renderFlatList],
  ])('the header of the %s', (_, show) => {
    it('reads "Pull to refresh" with the arrow down while idle and pulled less than itself', async () => {
      show();
      expect(status()).toBe('idle');
      // Idle, the header is out of sight and hidden from a screen reader.
      expect(screen.getByText('Pull to refresh', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('Pull to refresh')).toBeNull();
      expect(headerIcon()).toBe(kLaterSvgIconPaths['arrow-downward']);

      fingerPull(59);
      expect(status()).toBe('pulling');
      expect(screen.getByText('Pull to refresh')).toBeTruthy();
      await letGo();
      expect(status()).toBe('idle');
      expect(onRefresh).not.toHaveBeenCalled();
    });

    it('shows the refresh icon once pulled past itself, and refreshes when let go', async () => {
      show();
      fingerPull(60);
      expect(status()).toBe('released');
      expect(headerIcon()).toBe(kLaterSvgIconPaths.refresh);
      expect(screen.queryByText('Pull to refresh')).toBeNull();

      await letGo();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(status()).toBe('refreshing');
      expect(headerIcon()).toBeUndefined();
      // The refresh control's own start of the same pull is no second refresh.
      await act(async () => refreshControl().onRefresh());
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('holds the done icon for 600 ms after a completed refresh', async () => {
      show();
      fingerPull(80);
      await letGo();
      await act(async () => pending[0].resolve('completed'));
      expect(status()).toBe('completed');
      expect(headerIcon()).toBe(kLaterSvgIconPaths.done);
      act(() => jest.advanceTimersByTime(599));
      expect(headerIcon()).toBe(kLaterSvgIconPaths.done);
      act(() => jest.advanceTimersByTime(1));
      expect(status()).toBe('idle');
      // Idle, the header is out of sight and hidden from a screen reader.
      expect(screen.getByText('Pull to refresh', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByText('Pull to refresh')).toBeNull();
    });

    it.each<[string, (refresh: Deferred) => void]>([
      ['reports failure', (refresh) => refresh.resolve('failed')],
      ['throws', (refresh) => refresh.reject(new Error('offline'))],
    ])('shows the error icon when the refresh %s, then goes back to idle', async (_how, end) => {
      show();
      fingerPull(80);
      await letGo();
      await act(async () => end(pending[0]));
      expect(status()).toBe('failed');
      expect(headerIcon()).toBe(kSvgIconPaths.error);
      act(() => jest.advanceTimersByTime(kRefreshOutcomeHoldMs));
      expect(status()).toBe('idle');
    });

    it('takes a bounce past the top without the finger for no pull', async () => {
      show();
      scrolledTo(-80);
      expect(status()).toBe('idle');
      await letGo();
      expect(onRefresh).not.toHaveBeenCalled();
    });

    it('on Android takes the pull from the refresh control, whose circle gives way to the header', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      show();
      await act(async () => refreshControl().onRefresh());
      expect(status()).toBe('refreshing');
      expect(refreshControl().refreshing).toBe(false);
      await act(async () => pending[0].resolve('completed'));
      expect(headerIcon()).toBe(kLaterSvgIconPaths.done);
    });
  });

  it('shows the system indicator until a throwing refresh ends', async () => {
    renderList();
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);

    await act(async () => pending[0].reject(new Error('offline')));
    expect(refreshControl().refreshing).toBe(false);
  });
});
