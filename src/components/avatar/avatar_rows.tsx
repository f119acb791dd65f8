import { FlatList } from 'react-native';

import { avatarRowKey, type AvatarRowsProps } from './avatar_rows_props';

// The grid's rows, only those near the screen drawn.
export function AvatarRows({ label, rows, renderRow, contentContainerStyle }: AvatarRowsProps) {
  return (
    <FlatList
      role="radiogroup"
      aria-label={label}
      testID="avatar-grid"
      data={rows}
      keyExtractor={avatarRowKey}
      renderItem={({ item, index }) => renderRow(item, index)}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
