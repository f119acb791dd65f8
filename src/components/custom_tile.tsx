import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { kCustomElevationBoxShadow, kEkavoColors } from '../constants';

export interface CustomTileBorder {
  width: number;
  color: string;
}

export interface CustomTileProps {
  iconAsset: ImageSourcePropType;
  child: ReactNode;
  iconRingColor: string;
  border?: CustomTileBorder;
  // From the card's top to the badge's top; negative lifts the badge over the card's edge.
  iconOffset: number;
  iconWidth?: number;
  showShadow: boolean;
  onPress?: () => void;
  testID?: string;
}

// A white card with a round icon badge on its top edge.
export function CustomTile({
  iconAsset,
  child,
  iconRingColor,
  border,
  iconOffset,
  iconWidth,
  showShadow,
  onPress,
  testID,
}: CustomTileProps) {
  const cardStyle: ViewStyle[] = [styles.card];
  if (border) cardStyle.push({ borderWidth: border.width, borderColor: border.color });
  if (showShadow) cardStyle.push({ boxShadow: [...kCustomElevationBoxShadow] });
  const content = (
    <>
      <View style={cardStyle}>{child}</View>
      <View pointerEvents="none" style={[styles.badgeRow, { top: iconOffset }]}>
        <View style={[styles.badge, { borderColor: iconRingColor }]}>
          <Image
            source={iconAsset}
            style={iconWidth === undefined ? undefined : { width: iconWidth, height: iconWidth }}
            resizeMode="contain"
          />
        </View>
      </View>
    </>
  );
  // A card without an action is no disabled button: what it holds stays pressable.
  if (onPress === undefined) {
    return (
      <View testID={testID} style={styles.stack}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.stack}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible' },
  card: {
    backgroundColor: kEkavoColors.white,
    borderRadius: 8,
    paddingLeft: 20,
    paddingTop: 34,
    paddingRight: 20,
    paddingBottom: 20,
  },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  badge: {
    backgroundColor: kEkavoColors.white,
    borderRadius: 999,
    borderWidth: 2,
    padding: 12,
  },
});
