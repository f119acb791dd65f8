import { FlatList } from 'react-native';

import type { PullToRefreshFlatListProps } from './pull_to_refresh_flat_list_props';
import { PullHeader, usePullToRefresh } from './use_pull_to_refresh';
import { TabBarOverhangSpace } from '../bottom_nav_bar/tab_bar_overhang';

export type { PullToRefreshFlatListProps } from './pull_to_refresh_flat_list_props';

// The rows of three screens above and below stay drawn (not ten): each move of the window
// redraws the list's own wrapper of every row in it.
const kWindowSize = 7;

// A list that draws only the rows near the screen and can be pulled down to refresh, its pull
// reported as it scrolls.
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
  const { status, pull, native } = usePullToRefresh(onRefresh);
  return (
    <FlatList
      testID={testID}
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
      contentContainerStyle={[
        { flexGrow: 1 },
        contentContainerStyle,
        { transform: [{ translateY: pull }] },
      ]}
      {...native}
    />
  );
}
