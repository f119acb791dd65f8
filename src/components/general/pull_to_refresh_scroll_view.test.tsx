import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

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

  it('shows the system indicator until a throwing refresh ends', async () => {
    renderList();
    await act(async () => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);

    await act(async () => pending[0].reject(new Error('offline')));
    expect(refreshControl().refreshing).toBe(false);
  });
});
