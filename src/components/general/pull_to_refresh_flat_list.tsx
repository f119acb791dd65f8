import { FlatList, RefreshControl } from 'react-native';

import type { PullToRefreshFlatListProps } from './pull_to_refresh_flat_list_props';
import { usePullToRefresh } from './use_pull_to_refresh';
import { TabBarOverhangSpace } from '../bottom_nav_bar/tab_bar_overhang';

export type { PullToRefreshFlatListProps } from './pull_to_refresh_flat_list_props';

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
  const { status, refresh } = usePullToRefresh(onRefresh);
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
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      refreshControl={
        <RefreshControl refreshing={status === 'refreshing'} onRefresh={() => void refresh()} />
      }
    />
  );
}
