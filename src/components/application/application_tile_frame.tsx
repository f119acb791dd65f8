import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { kThemeData } from '../../constants';

export interface ApplicationTileFrameProps {
  image: ImageSourcePropType;
  imageHeight?: number;
  title: string;
  subtitle?: string;
  textColor?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  backgroundColor: string;
  borderColor: string;
  // Under the row.
  below?: ReactNode;
  testID?: string;
}

// The rounded box with a list row that the section tiles share; a tile without an action
// does nothing when tapped.
export function ApplicationTileFrame({
  image,
  imageHeight = 36,
  title,
  subtitle,
  textColor = kThemeData.colorScheme.secondary,
  onTap,
  trailing,
  backgroundColor,
  borderColor,
  below,
  testID,
}: ApplicationTileFrameProps) {
  const text: TextStyle = { color: textColor };
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={onTap === undefined}
      disabled={onTap === undefined}
      onPress={onTap}
      testID={testID}
      style={[styles.box, { backgroundColor, borderColor }]}
    >
      <View style={styles.row}>
        <Image
          source={image}
          style={{ height: imageHeight, width: imageHeight }}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <Text style={[styles.title, text]}>{title}</Text>
          {subtitle !== undefined && <Text style={[styles.subtitle, text]}>{subtitle}</Text>}
        </View>
        {trailing}
      </View>
      {below}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, padding: 12, marginBottom: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 2 },
  title: { ...kThemeData.textTheme.titleSmall },
  subtitle: { ...kThemeData.textTheme.bodySmall },
});
