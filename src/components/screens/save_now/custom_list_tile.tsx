import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { kThemeData } from '../../../constants';

export function CustomListTile({
  text,
  iconAsset,
}: {
  text: string;
  iconAsset: ImageSourcePropType;
}) {
  return (
    <View style={styles.row}>
      <Image source={iconAsset} style={styles.picture} resizeMode="contain" />
      <Text style={[kThemeData.textTheme.bodySmall, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 8 },
  text: { flex: 1, color: kThemeData.colorScheme.secondary },
});
