import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { colorWithOpacity, kEkavoColors } from '../../../constants';
import { CustomTile } from '../../custom_tile';

const kOutline = colorWithOpacity(kEkavoColors.black, 0.12);

// The white card of the pay pages, its icon badge lifted over the top edge.
export function PayTile({
  iconAsset,
  borderWidth = 2,
  children,
}: {
  iconAsset: ImageSourcePropType;
  borderWidth?: number;
  children: ReactNode;
}) {
  return (
    <CustomTile
      iconAsset={iconAsset}
      iconWidth={32}
      iconOffset={-30}
      iconRingColor={kOutline}
      border={{ width: borderWidth, color: kOutline }}
      showShadow={false}
      child={children}
    />
  );
}
