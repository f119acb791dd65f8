import { View, type ImageSourcePropType } from 'react-native';

import { colorWithOpacity, kThemeData } from '../../../constants';
import { ApplicationActionTile } from '../../application/application_action_tile';
import { kLaterSvgIconPaths } from '../../icons/later_svg_icon_paths';
import { SvgIcon } from '../../icons/svg_icon';

export interface ImageUploadActionTileProps {
  title: string;
  subtitle?: string;
  image: ImageSourcePropType;
  // The photo is present: it cannot be replaced from here.
  done: boolean;
  onTap: () => void;
}

// One identity photo's row, checked once taken; also the risk screen's permission rows.
export function VerificationActionTile({
  title,
  subtitle,
  image,
  imageHeight,
  done,
  onTap,
}: Omit<ImageUploadActionTileProps, 'onTap'> & { imageHeight: number; onTap?: () => void }) {
  const highlight = colorWithOpacity(kThemeData.colorScheme.primary, 0.2);
  return (
    <ApplicationActionTile
      testID={`tile-${title}`}
      image={image}
      imageHeight={imageHeight}
      title={title}
      subtitle={subtitle}
      onTap={onTap}
      backgroundColor={done ? highlight : kThemeData.colorScheme.surface}
      borderColor={done ? highlight : undefined}
      trailing={
        done ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Done">
            <SvgIcon
              path={kLaterSvgIconPaths['check-circle']}
              size={20}
              color={kThemeData.colorScheme.primary}
            />
          </View>
        ) : undefined
      }
    />
  );
}

export function ImageUploadActionTile({ done, onTap, ...tile }: ImageUploadActionTileProps) {
  return (
    <VerificationActionTile
      {...tile}
      imageHeight={36}
      done={done}
      onTap={done ? undefined : onTap}
    />
  );
}
