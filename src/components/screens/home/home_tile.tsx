import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomTile } from '../../custom_tile';

export interface HomeTileProps {
  testID: string;
  icon: ImageSourcePropType;
  ringColor: string;
  onPress?: () => void;
  children: ReactNode;
}

// The two tiles of a member's home: a centred body, the badge lifted 40 over the card's edge.
export function HomeTile({ testID, icon, ringColor, onPress, children }: HomeTileProps) {
  return (
    <CustomTile
      testID={testID}
      iconAsset={icon}
      iconRingColor={ringColor}
      iconOffset={-40}
      showShadow
      onPress={onPress}
      child={<View style={styles.body}>{children}</View>}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
});
