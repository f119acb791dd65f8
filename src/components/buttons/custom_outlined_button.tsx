import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { kThemeData } from '../../constants';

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPressed === undefined }}
      disabled={onPressed === undefined}
      onPress={onPressed}
      android_ripple={{ color: `${textColor.slice(0, 7)}1F`, borderless: false }}
      style={({ pressed }) => [styles.button, { borderColor }, pressed && styles.pressed, style]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: textColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderRadius: 9999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { ...kThemeData.textTheme.labelLarge, textAlign: 'center' },
});
