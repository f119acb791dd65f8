import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Avatar } from '../../models/avatar';

export interface AvatarRowsProps {
  // The question the avatars answer, which names the group.
  label: string;
  rows: readonly (readonly Avatar[])[];
  renderRow: (row: readonly Avatar[], rowIndex: number) => ReactElement;
  contentContainerStyle: StyleProp<ViewStyle>;
}

export const avatarRowKey = (_row: readonly Avatar[], rowIndex: number) => String(rowIndex);
