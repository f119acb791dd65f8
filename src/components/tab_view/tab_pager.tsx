import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useChangeNotifier } from '../../bloc/change_notifier';
import type { TabController } from './tab_controller';

// The pages of a tab bar side by side: swiping moves between them and selects the tab, and
// selecting a tab scrolls to its page.
export function TabPager({ controller, pages }: { controller: TabController; pages: ReactNode[] }) {
  useChangeNotifier(controller);
  // Each page takes the pager's own size: a browser does not stretch a horizontal scroller's
  // pages to its height, and a page as tall as its list would never scroll.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width } = size;
  const scroller = useRef<ScrollView>(null);
  // The page a tab tap scrolls to; positions passed on the way there select nothing.
  const target = useRef<number | undefined>(undefined);
  const offset = useRef(0);
  const shownIndex = useRef(controller.index);

  useEffect(() => {
    if (width === 0) return;
    const x = controller.index * width;
    // A browser puts a hidden scroller back at its start: when the page is shown again (or
    // resized) the selected page comes back at once, and the way there selects nothing.
    const moved = Math.abs(offset.current - x) >= 1;
    target.current = moved ? controller.index : undefined;
    const animated = shownIndex.current !== controller.index;
    shownIndex.current = controller.index;
    if (moved) scroller.current?.scrollTo({ x, animated });
  }, [controller.index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: newWidth, height } = event.nativeEvent.layout;
    setSize({ width: newWidth, height });
  };
  // A page counts as shown once the swipe has settled on it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // Hidden now, or not yet drawn again since it was shown: a browser that hides a scroller
    // puts it back at its start, before the pager has drawn its new size.
    if (width === 0 || event.nativeEvent.layoutMeasurement.width === 0) return;
    const position = offset.current / width;
    const page = Math.round(position);
    if (Math.abs(position - page) >= 0.01) return;
    if (target.current !== undefined && target.current !== page) return;
    target.current = undefined;
    shownIndex.current = page;
    controller.animateTo(page);
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          <View key={index} style={size}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
