import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { kWebScrollerStyle } from '../general/web_scroller_style';
import { WindowedRows } from '../general/windowed_rows';
import { avatarRowKey, type AvatarRowsProps } from './avatar_rows_props';

// The grid's rows, only those near the screen in the page, windowed over the grid's own
// scrolling as the long lists are.
export function AvatarRows({ label, rows, renderRow, contentContainerStyle }: AvatarRowsProps) {
  const [frame, setFrame] = useState<HTMLElement | null>(null);
  // In the browser a view's ref is its element.
  const holdFrame = useCallback((view: View | null) => {
    setFrame(view as unknown as HTMLElement | null);
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: AvatarRowsProps['rows'][number]; index: number }) =>
      renderRow(item, index),
    [renderRow],
  );
  return (
    <View
      ref={holdFrame}
      role="radiogroup"
      aria-label={label}
      testID="avatar-grid"
      style={kWebScrollerStyle}
    >
      <View style={contentContainerStyle}>
        <WindowedRows
          data={rows}
          renderItem={renderItem}
          keyExtractor={avatarRowKey}
          frame={frame}
        />
      </View>
    </View>
  );
}
