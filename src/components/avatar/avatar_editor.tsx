import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorWithOpacity, kEkavoColors } from '../../constants';
import type { Avatar } from '../../models/avatar';
import { AvatarList } from './avatar_list';

export interface AvatarEditorProps {
  title?: ReactNode;
  // What the page asks, which names the avatars' group.
  label: string;
  selectedAvatar?: Avatar;
  onSelected: (avatar: Avatar) => void;
  showBottomAction: boolean;
  bottomAction?: ReactNode;
}

// The avatar grid as a page body, with an optional heading and a bar for the confirming button.
export function AvatarEditor({
  title,
  label,
  selectedAvatar,
  onSelected,
  showBottomAction,
  bottomAction,
}: AvatarEditorProps) {
  return (
    <View style={styles.column}>
      <View style={styles.content}>
        {title}
        <View style={styles.list}>
          <AvatarList label={label} selectedAvatar={selectedAvatar} onSelected={onSelected} />
        </View>
      </View>
      {showBottomAction && <View style={styles.bottomBar}>{bottomAction}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flex: 1, alignItems: 'flex-start' },
  list: { flex: 1, alignSelf: 'stretch' },
  bottomBar: {
    backgroundColor: kEkavoColors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    boxShadow: `0px -8px 8px ${colorWithOpacity(kEkavoColors.grey, 0.2)}`,
  },
});
