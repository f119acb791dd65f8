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
  // In the browser, how high a row is taken to be before it is drawn: the first drawing holds
  // the rows that fill the screen at this height, the rest follow a few at a time. A phone's
  // FlatList draws its first rows in batches of its own.
  rowHeightGuess?: number;
}
