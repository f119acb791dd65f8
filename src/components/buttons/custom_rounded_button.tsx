import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colorWithOpacity, kEkavoColors, kThemeData } from '../../constants';
import { CustomProgressIndicator } from '../status/custom_progress_indicator';
import { ButtonFrame, kButtonLabelStyles } from './button_frame';

export interface CustomRoundedButtonProps {
  label: string;
  // The background.
  color: string;
  isLoading?: boolean;
  // Missing: the button is disabled.
  onPressed?: () => void;
  // The disabled look: content at 38% and background at 12% of this colour.
  disabledColor?: string;
  // For actions that must run once (sending money, creating an account): taps are dropped
  // while busy, and the button keeps its busy look.
  disableWhileLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A filled, rounded button with a busy state in place of its label.
export function CustomRoundedButton({
  label,
  color,
  isLoading = false,
  onPressed,
  disabledColor,
  disableWhileLoading = false,
  style,
}: CustomRoundedButtonProps) {
  const disabled = onPressed === undefined;
  const base = disabledColor ?? kThemeData.colorScheme.onSurface;
  const background = disabled ? colorWithOpacity(base, 0.12) : color;
  const content = disabled ? colorWithOpacity(base, 0.38) : kEkavoColors.white;
  return (
    <ButtonFrame
      label={label}
      onPressed={onPressed}
      disabled={disableWhileLoading && isLoading}
      busy={isLoading}
      rippleColor="rgba(255, 255, 255, 0.24)"
      look={[styles.button, { backgroundColor: background }, !disabled && styles.raised]}
      pressedLook={styles.pressed}
      style={style}
    >
      {isLoading ? (
        <CustomProgressIndicator size={20} />
      ) : (
        <Text style={[kButtonLabelStyles.label, { color: content }]}>{label}</Text>
      )}
    </ButtonFrame>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, borderRadius: 18, overflow: 'hidden' },
  raised: { boxShadow: '0px 1px 5px rgba(0, 0, 0, 0.2)' },
  pressed: { opacity: 0.9 },
});
