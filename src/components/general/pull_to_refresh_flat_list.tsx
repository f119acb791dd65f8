import type { ReactElement } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  PullHeader,
  pullStyles,
  usePullToRefresh,
  type RefreshOutcome,
} from './use_pull_to_refresh';
import { TabBarOverhangSpace } from '../bottom_nav_bar/tab_bar_overhang';

export interface PullToRefreshFlatListProps<Item> {
  data: readonly Item[];
  renderItem: ListRenderItem<Item>;
  keyExtractor: (item: Item, index: number) => string;
  onRefresh: () => Promise<RefreshOutcome>;
  // Shown, and pullable, when there are no items.
  emptyComponent?: ReactElement;
  // Scrolls with the rows, above the first.
  header?: ReactElement;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The rows of three screens above and below stay drawn (not ten): each move of the window
// redraws the list's own wrapper of every row in it.
const kWindowSize = 7;

// A list that draws only the rows near the screen and can be pulled down to refresh.
export function PullToRefreshFlatList<Item>({
  data,
  renderItem,
  keyExtractor,
  onRefresh,
  emptyComponent,
  header,
  testID,
  contentContainerStyle,
}: PullToRefreshFlatListProps<Item>) {
  const { status, pull, dragging, refresh, onScroll, responder } = usePullToRefresh(onRefresh);
  const content: StyleProp<ViewStyle> = [{ flexGrow: 1 }, contentContainerStyle];

  if (Platform.OS !== 'web') {
    return (
      <FlatList
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        windowSize={kWindowSize}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyComponent}
        ListFooterComponent={<TabBarOverhangSpace />}
        contentContainerStyle={content}
        refreshControl={
          <RefreshControl refreshing={status === 'refreshing'} onRefresh={() => void refresh()} />
        }
      />
    );
  }

  return (
    <View style={dragging ? pullStyles.dragging : pullStyles.fill} {...responder}>
      <FlatList
        testID={testID}
        style={pullStyles.fill}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        windowSize={kWindowSize}
        ListHeaderComponent={
          <>
            <PullHeader status={status} />
            {header}
          </>
        }
        ListEmptyComponent={emptyComponent}
        ListFooterComponent={<TabBarOverhangSpace />}
        contentContainerStyle={[content, { transform: [{ translateY: pull }] }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={!dragging}
      />
    </View>
  );
}
