import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// A tap on the area that no control takes closes the keyboard. The browser already blurs a
// field on a click elsewhere, and there a click into a field would reach this handler too and
// take the focus straight away again.
export function DismissKeyboardArea({ children, style }: DismissKeyboardAreaProps) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}
