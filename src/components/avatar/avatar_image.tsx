import { View } from 'react-native';

import { kThemeData } from '../../constants';
import { SvgIcon } from '../icons/svg_icon';
import { kLaterSvgIconPaths } from '../icons/later_svg_icon_paths';
import type { Avatar } from '../../models/avatar';
import { NetworkImage } from '../general/network_image';

// One avatar's picture; a person icon when there is none.
export function AvatarImage({ avatar }: { avatar?: Avatar }) {
  const url = avatar?.avatarUrl;
  if (url === undefined || url === '') {
    return (
      <View testID="avatar-placeholder">
        <SvgIcon
          path={kLaterSvgIconPaths['person-outline']}
          size={32}
          color={kThemeData.colorScheme.onSurface}
        />
      </View>
    );
  }
  return <NetworkImage testID="avatar-image" uri={url} style={{ width: '100%', height: '100%' }} />;
}
