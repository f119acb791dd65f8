import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { kThemeData } from '../../constants';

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  label: { ...kThemeData.textTheme.labelLarge, textAlign: 'center' },
});
