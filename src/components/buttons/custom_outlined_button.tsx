import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colorWithOpacity } from '../../constants';
import { ButtonFrame, kButtonLabelStyles } from './button_frame';

export interface CustomOutlinedButtonProps {
  label: string;
  borderColor: string;
  textColor: string;
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
}

// A pill with a 2 px outline and a one-line label.
export function CustomOutlinedButton({
  label,
  borderColor,
  textColor,
  onPressed,
  style,
}: CustomOutlinedButtonProps) {
  return (
    <ButtonFrame
      label={label}
      onPressed={onPressed}
      rippleColor={colorWithOpacity(textColor, 0.12)}
      look={[styles.button, { borderColor }]}
      pressedLook={styles.pressed}
      style={style}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[kButtonLabelStyles.label, { color: textColor }]}
      >
        {label}
      </Text>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, borderWidth: 2, borderRadius: 9999, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
