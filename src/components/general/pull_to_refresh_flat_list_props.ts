import type { ReactElement } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import type { RefreshOutcome } from './use_pull_to_refresh';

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
