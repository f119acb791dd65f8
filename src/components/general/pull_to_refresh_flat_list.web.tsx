import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PullToRefreshFlatListProps } from './pull_to_refresh_flat_list_props';
import { PullHeader, pullStyles, usePullToRefresh } from './use_pull_to_refresh';
import { kWebScrollerStyle } from './web_scroller_style';
import { WindowedRows } from './windowed_rows';
import { TabBarOverhangSpace } from '../bottom_nav_bar/tab_bar_overhang';

export type { PullToRefreshFlatListProps } from './pull_to_refresh_flat_list_props';

// A list that draws only the rows near the screen and can be pulled down to refresh. In the
// browser the rows are windowed over the page's own scrolling: react-native-web's FlatList draws
// its wrapper of every row in the window again each time the window moves.
export function PullToRefreshFlatList<Item>({
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  emptyComponent,
  header,
  testID,
  contentContainerStyle,
  rowHeightGuess,
}: PullToRefreshFlatListProps<Item>) {
  const { status, pull, dragging, scrolledTo, responder } = usePullToRefresh(onRefresh);
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  // In the browser a view's ref is its element.
  const holdFrame = useCallback((view: View | null) => {
    setFrame(view as unknown as HTMLElement | null);
  }, []);

  useEffect(() => {
    if (!frame) return;
    const scrolled = () => scrolledTo(frame.scrollTop);
    frame.addEventListener('scroll', scrolled, { passive: true });
    return () => frame.removeEventListener('scroll', scrolled);
  }, [frame, scrolledTo]);

  return (
    <View style={dragging ? pullStyles.dragging : pullStyles.fill} {...responder}>
      <View ref={holdFrame} testID={testID} style={[styles.scroller, dragging && styles.held]}>
        <View
          style={[{ flexGrow: 1 }, contentContainerStyle, { transform: [{ translateY: pull }] }]}
        >
          <PullHeader status={status} />
          {header}
          {data.length === 0 ? (
            emptyComponent
          ) : (
            <WindowedRows
              data={data}
              renderItem={renderItem}
              keyExtractor={keyExtractor}
              frame={frame}
              rowHeightGuess={rowHeightGuess}
            />
          )}
          <TabBarOverhangSpace />
        </View>
      </View>
    </View>
  );
}

// As react-native-web's ScrollView; held still while the list is pulled down.
const styles = StyleSheet.create({
  scroller: kWebScrollerStyle,
  held: { overflowY: 'hidden', touchAction: 'none' } as ViewStyle,
});
