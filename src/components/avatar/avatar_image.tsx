import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { kThemeData } from '../../constants';
import type { Avatar } from '../../models/avatar';
import { NetworkImage } from '../general/network_image';

// One avatar's picture; a person icon when there is none.
export function AvatarImage({ avatar }: { avatar?: Avatar }) {
  const url = avatar?.avatarUrl;
  if (url === undefined || url === '') {
    return (
      <MaterialIcons
        testID="avatar-placeholder"
        name="person-outline"
        size={32}
        color={kThemeData.colorScheme.onSurface}
      />
    );
  }
  return <NetworkImage testID="avatar-image" uri={url} style={{ width: '100%', height: '100%' }} />;
}
