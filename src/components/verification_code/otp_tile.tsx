import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { kThemeData } from '../../constants';

export interface OtpTileProps {
  label: string;
  image: ImageSourcePropType;
  onPressed: () => void;
}

// One way of asking for the code again; the whole tile is the tap target.
export function OtpTile({ label, image, onPressed }: OtpTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.tile}
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Text style={[kThemeData.textTheme.labelLarge, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', gap: 8, paddingVertical: 8 },
  image: { width: 40, height: 40 },
  label: { textAlign: 'center', color: kThemeData.colorScheme.primary },
});
