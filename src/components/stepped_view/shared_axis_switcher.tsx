import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { kEkavoColors } from '../../constants';
import { shownPages } from '../../services/helper_classes/shown_pages';

const kDurationMs = 300;
const kOffset = 30;
const kUseNativeDriver = Platform.OS !== 'web';

export interface SharedAxisSwitcherProps {
  // The page at index (counted from 0) is shown.
  pages: readonly ReactNode[];
  index: number;
  // Moving back: the transition plays in reverse.
  reverse: boolean;
}

interface Outgoing {
  index: number;
  reverse: boolean;
}

// A horizontal shared-axis transition between pages stacked on a white fill: the page that
// leaves slides out and fades while the new one slides in. The leaving page keeps its
// instance (and state) until the transition ends, and takes no touches meanwhile.
export function SharedAxisSwitcher({ pages, index, reverse }: SharedAxisSwitcherProps) {
  const [shown, setShown] = useState(index);
  const [outgoing, setOutgoing] = useState<Outgoing>();
  const [progress] = useState(() => new Animated.Value(1));
  if (shown !== index) {
    // Adjusted while rendering, so the leaving page is never unmounted in between.
    setShown(index);
    setOutgoing({ index: shown, reverse });
  }

  // A focus left in the page that went moves to the one that came, as on a page pushed.
  const incoming = useRef<View>(null);
  useLayoutEffect(() => {
    if (outgoing !== undefined && incoming.current !== null) {
      shownPages.screenChanged(incoming.current);
    }
  }, [outgoing]);

  useEffect(() => {
    if (!outgoing) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: kDurationMs,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: kUseNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setOutgoing(undefined);
    });
    return () => animation.stop();
  }, [outgoing, progress]);

  const sign = outgoing?.reverse ? -1 : 1;
  const incomingStyle = outgoing && {
    opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 1] }),
    transform: [
      {
        translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [kOffset * sign, 0] }),
      },
    ],
  };
  const outgoingStyle = {
    opacity: progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 0, 0] }),
    transform: [
      {
        translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -kOffset * sign] }),
      },
    ],
  };
  return (
    <View style={styles.stack}>
      {outgoing && outgoing.index !== index && (
        <Animated.View
          key={outgoing.index}
          aria-hidden
          pointerEvents="none"
          style={[styles.page, outgoingStyle]}
        >
          {pages[outgoing.index]}
        </Animated.View>
      )}
      <Animated.View ref={incoming} key={index} style={[styles.page, incomingStyle]}>
        {pages[index]}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: kEkavoColors.white, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill },
});
