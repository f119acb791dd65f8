import { Fragment, type ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../constants';
import { ApplicationTileFrame } from './application_tile_frame';

export interface ApplicationActionTileProps {
  image: ImageSourcePropType;
  imageHeight?: number;
  title: string;
  subtitle?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  chips?: ReactNode[];
  borderColor?: string;
  backgroundColor?: string;
  testID?: string;
}

// The tile of the submitted application and of the identity and permission screens.
export function ApplicationActionTile({
  chips,
  borderColor = colorWithOpacity(kEkavoColors.black, 0.12),
  backgroundColor = kThemeData.colorScheme.surface,
  ...row
}: ApplicationActionTileProps) {
  return (
    <ApplicationTileFrame
      {...row}
      borderColor={borderColor}
      backgroundColor={backgroundColor}
      below={
        chips !== undefined &&
        chips.length > 0 && (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <Fragment key={index}>{chip}</Fragment>
            ))}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});
