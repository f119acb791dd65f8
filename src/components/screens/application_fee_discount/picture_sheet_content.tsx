import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { kEkavoColors, kThemeData } from '../../../constants';
import { CustomRoundedButton } from '../../buttons/custom_rounded_button';
import { ScrollArea } from '../../general/scroll_area';

export interface PictureSheetContentProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
  buttonLabel: string;
  onPressed: () => void;
}

// The body of the verification sheets: a picture, a title, a line and one button.
export function PictureSheetContent({
  image,
  title,
  text,
  buttonLabel,
  onPressed,
}: PictureSheetContentProps) {
  return (
    <ScrollArea contentContainerStyle={styles.column}>
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <CustomRoundedButton
        label={buttonLabel}
        color={kThemeData.colorScheme.primary}
        onPressed={onPressed}
        style={styles.button}
      />
    </ScrollArea>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 16, gap: 12 },
  picture: { height: 150, width: '100%' },
  title: {
    ...kThemeData.textTheme.titleLarge,
    color: kThemeData.colorScheme.onSecondary,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: { ...kThemeData.textTheme.titleMedium, color: kEkavoColors.white, textAlign: 'center' },
  button: { marginTop: 12 },
});
