import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  type RefreshControlProps,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { kEkavoColors } from '../../constants';
import { SvgIcon } from '../icons/svg_icon';
import { kSvgIconPaths } from '../icons/svg_icon_paths';
import { kLaterSvgIconPaths } from '../icons/later_svg_icon_paths';

export type RefreshOutcome = 'completed' | 'failed';

export type PullStatus = 'idle' | 'pulling' | 'released' | 'refreshing' | 'completed' | 'failed';

export const kPullHeaderHeight = 60;
// How long the header keeps showing how the refresh ended.
export const kRefreshOutcomeHoldMs = 600;
// The list moves half as far as the finger or the mouse.
const kPullFriction = 0.5;
// A drag shorter than this stays a tap for the views below.
const kPullSlop = 8;
const kHeaderGrey = kEkavoColors.grey;

// Paths, not the icon font: every list of the tab shell has this header.
const kIcons: Record<Exclude<PullStatus, 'refreshing'>, string> = {
  idle: kLaterSvgIconPaths['arrow-downward'],
  pulling: kLaterSvgIconPaths['arrow-downward'],
  released: kLaterSvgIconPaths.refresh,
  completed: kLaterSvgIconPaths.done,
  failed: kSvgIconPaths.error,
};

// Sits just above the content, shown as the content is pulled down.
export function PullHeader({ status }: { status: PullStatus }) {
  return (
    // Out of sight until pulled: a screen reader would read it at the top of every list.
    <View
      style={styles.header}
      testID="pull-to-refresh-header"
      accessibilityLabel={status}
      aria-hidden={status === 'idle'}
    >
      {status === 'refreshing' ? (
        <ActivityIndicator size="small" color={kHeaderGrey} />
      ) : (
        <SvgIcon path={kIcons[status]} size={20} color={kHeaderGrey} />
      )}
      {(status === 'idle' || status === 'pulling') && (
        <Text style={styles.headerText}>Pull to refresh</Text>
      )}
    </View>
  );
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// What a phone's scrolling list takes: its scrolling tells how far it is pulled.
export interface NativePullProps {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  scrollEventThrottle: number;
  refreshControl: ReactElement<RefreshControlProps>;
}

export interface PullToRefresh {
  status: PullStatus;
  // How far the content is moved down: on iOS the refresh control's own space shows the header
  // while the refresh runs.
  pull: number;
  dragging: boolean;
  refresh: () => Promise<void>;
  onScroll: (event: ScrollEvent) => void;
  // The same, from the browser's own scroll position.
  scrolledTo: (y: number) => void;
  // For the view around the scrolling list, in the browser.
  responder: GestureResponderHandlers;
  native: NativePullProps;
}

// The state of one pull to refresh; a refresh that throws counts as failed. The browser has no
// overscroll, so there the pull is tracked by `responder` and the content follows `pull`. A
// phone's scroll view takes the drag itself: iOS bounces past the top, which `native` reads as
// the pull; Android does not move past it, so there the refresh control's circle follows the
// finger until the header takes over. Either refresh control also starts a refresh on its own,
// unseen on iOS.
export function usePullToRefresh(onRefresh: () => Promise<RefreshOutcome>): PullToRefresh {
  const [status, setStatus] = useState<PullStatus>('idle');
  const [pull, setPull] = useState(0);
  const mounted = useRef(true);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollY = useRef(0);
  const startY = useRef<number | undefined>(undefined);
  const statusRef = useRef<PullStatus>('idle');
  const fingerDown = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(holdTimer.current);
    };
  }, []);

  const show = (next: PullStatus, distance: number) => {
    statusRef.current = next;
    setStatus(next);
    setPull(distance);
  };

  const refresh = async () => {
    if (!isPullable(statusRef.current)) return;
    show('refreshing', kPullHeaderHeight);
    let outcome: RefreshOutcome;
    try {
      outcome = (await onRefresh()) === 'completed' ? 'completed' : 'failed';
    } catch {
      outcome = 'failed';
    }
    if (!mounted.current) return;
    show(outcome, kPullHeaderHeight);
    holdTimer.current = setTimeout(() => {
      if (mounted.current) show('idle', 0);
    }, kRefreshOutcomeHoldMs);
  };

  const scrolledTo = useCallback((y: number) => {
    scrollY.current = y;
  }, []);
  const onScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    scrolledTo(y);
    // Only the finger pulls: a list bouncing back by itself is no pull.
    if (!fingerDown.current || !isPullable(statusRef.current)) return;
    const next = y >= 0 ? 'idle' : -y >= kPullHeaderHeight ? 'released' : 'pulling';
    if (next !== statusRef.current) show(next, 0);
  };

  const native: NativePullProps = {
    onScroll,
    onScrollBeginDrag: () => {
      fingerDown.current = true;
    },
    onScrollEndDrag: () => {
      fingerDown.current = false;
      if (statusRef.current === 'released') void refresh();
      else if (statusRef.current === 'pulling') show('idle', 0);
    },
    scrollEventThrottle: 16,
    refreshControl: (
      <RefreshControl
        refreshing={Platform.OS === 'ios' && status === 'refreshing'}
        onRefresh={() => void refresh()}
        tintColor="transparent"
        colors={[kHeaderGrey]}
      />
    ),
  };

  const dragged = (event: GestureResponderEvent) =>
    startY.current === undefined ? 0 : event.nativeEvent.pageY - startY.current;

  const responder: GestureResponderHandlers = {
    // Only notes where the press began; taps still reach the views below.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      startY.current = event.nativeEvent.pageY;
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) =>
      statusRef.current === 'idle' && scrollY.current <= 0 && dragged(event) > kPullSlop,
    onResponderMove: (event: GestureResponderEvent) => {
      const distance = Math.max(0, dragged(event) * kPullFriction);
      show(distance >= kPullHeaderHeight ? 'released' : 'pulling', distance);
    },
    onResponderRelease: () => {
      startY.current = undefined;
      if (statusRef.current === 'released') void refresh();
      else show('idle', 0);
    },
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => {
      startY.current = undefined;
      if (statusRef.current === 'pulling' || statusRef.current === 'released') show('idle', 0);
    },
  };

  const dragging = status === 'pulling' || status === 'released';
  const moved = Platform.OS === 'ios' && status === 'refreshing' ? 0 : pull;
  return { status, pull: moved, dragging, refresh, onScroll, scrolledTo, responder, native };
}

// A new pull may start: no refresh runs and none is showing how it ended.
function isPullable(status: PullStatus): boolean {
  return status === 'idle' || status === 'pulling' || status === 'released';
}

export const pullStyles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag would otherwise select the texts it passes over.
  dragging: { flex: 1, userSelect: 'none' },
});

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: -kPullHeaderHeight,
    left: 0,
    right: 0,
    height: kPullHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  headerText: { color: kHeaderGrey, fontSize: 15 },
});
