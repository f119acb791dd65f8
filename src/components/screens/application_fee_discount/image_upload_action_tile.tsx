import type { ImageSourcePropType } from 'react-native';

import { colorWithOpacity, kThemeData, MaterialIcon } from '../../../constants';
import { ApplicationActionTile } from '../../application/application_action_tile';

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
          <MaterialIcon
            name="check-circle"
            size={20}
            color={kThemeData.colorScheme.primary}
            accessibilityLabel="Done"
          />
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
