import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { kThemeData } from '../../constants';

export interface ButtonFrameProps {
  // What screen readers announce.
  label: string;
  // Missing: the button is disabled.
  onPressed?: () => void;
  // Drops taps even with an action.
  disabled?: boolean;
  busy?: boolean;
  rippleColor?: string;
  // The button's own look, then its look while pressed; the caller's style comes last.
  look: StyleProp<ViewStyle>;
  pressedLook: ViewStyle;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// What the app's buttons share: the button role, at least 64 × 36, the content centred, and no
// taps without an action.
export function ButtonFrame({
  label,
  onPressed,
  disabled = false,
  busy,
  rippleColor,
  look,
  pressedLook,
  style,
  children,
}: ButtonFrameProps) {
  const blocked = disabled || onPressed === undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={blocked}
      aria-busy={busy}
      disabled={blocked}
      onPress={onPressed}
      android_ripple={
        rippleColor === undefined ? undefined : { color: rippleColor, borderless: false }
      }
      style={({ pressed }) => [styles.frame, look, pressed && pressedLook, style]}
    >
      {children}
    </Pressable>
  );
}

export const kButtonLabelStyles = StyleSheet.create({
  // The large-label style the app's buttons write their labels in.
  label: { ...kThemeData.textTheme.labelLarge, textAlign: 'center' },
});

const styles = StyleSheet.create({
  frame: { minHeight: 36, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
});
