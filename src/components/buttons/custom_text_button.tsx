import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonFrame, kButtonLabelStyles } from './button_frame';

export interface CustomTextButtonProps {
  label: string;
  // The label's colour.
  color: string;
  onPressed?: () => void;
  style?: StyleProp<ViewStyle>;
}

// A flat button: the label alone.
export function CustomTextButton({ label, color, onPressed, style }: CustomTextButtonProps) {
  return (
    <ButtonFrame
      label={label}
      onPressed={onPressed}
      look={styles.button}
      pressedLook={styles.pressed}
      style={style}
    >
      <Text style={[kButtonLabelStyles.label, { color }]}>{label}</Text>
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, borderRadius: 4 },
  pressed: { opacity: 0.6 },
});
