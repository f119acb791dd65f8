import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput, View } from 'react-native';

import { notoSans } from '../../../packages/ekavo_design';
import { kEkavoColors, kThemeData } from '../../constants';
import { kDigitsOnly, maxLength } from '../form/input_filters';
import type { TextEditingController } from '../form/text_editing_controller';
import { useFilteredChange } from '../form/use_filtered_change';
import { useTextController } from '../form/use_text_controller';
import type { ShakeController } from './shake_controller';

const kPinLength = 4;

const kUseNativeDriver = Platform.OS !== 'web';
// Android reads the SMS for the code; iOS and browsers offer it under the standard token.
const kCodeAutoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';
const kFilledErrorColor = kEkavoColors.red;
const kDisabledColor = kEkavoColors.grey;

export interface CustomPinTextFieldProps {
  // The owner shakes the field through it after a wrong code.
  errorAnimationController?: ShakeController;
  onChanged?: (digits: string) => void;
  onCompleted?: (digits: string) => void;
  hasError?: boolean;
  enabled?: boolean;
  // Lets the owner clear the digits.
  controller?: TextEditingController;
  autoFocus?: boolean;
}

function PinCell({ digit, color }: { digit: string | undefined; color: string }) {
  const opacity = useState(() => new Animated.Value(digit === undefined ? 0 : 1))[0];
  useEffect(() => {
    if (digit === undefined) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: kUseNativeDriver,
    }).start();
  }, [digit, opacity]);
  return (
    <View testID="pin-cell" style={[styles.cell, { borderBottomColor: color }]}>
      <Animated.Text style={[styles.digit, { opacity }]}>{digit ?? ''}</Animated.Text>
    </View>
  );
}

// The 4-digit code field: four underlined cells over one numeric input.
export function CustomPinTextField({
  errorAnimationController,
  onChanged,
  onCompleted,
  hasError = false,
  enabled = true,
  controller,
  autoFocus = false,
}: CustomPinTextFieldProps) {
  const text = useTextController(controller);
  const offset = useState(() => new Animated.Value(0))[0];

  useEffect(
    () =>
      errorAnimationController?.subscribe(() => {
        const step = (toValue: number) =>
          Animated.timing(offset, { toValue, duration: 50, useNativeDriver: kUseNativeDriver });
        Animated.sequence([step(10), step(-10), step(6), step(-6), step(0)]).start();
      }),
    [errorAnimationController, offset],
  );

  // No length limit on the input: it would cut a pasted "Code: 1234" before the filters.
  const onChangeText = useFilteredChange([kDigitsOnly, maxLength(kPinLength)], (digits) => {
    if (digits === text.text) return;
    text.setText(digits);
    onChanged?.(digits);
    if (digits.length === kPinLength) onCompleted?.(digits);
  });

  const { primary } = kThemeData.colorScheme;
  const colorOf = (index: number) => {
    if (!enabled) return kDisabledColor;
    return index < text.text.length && hasError ? kFilledErrorColor : primary;
  };
  return (
    <Animated.View testID="pin-field" style={{ transform: [{ translateX: offset }] }}>
      <View style={styles.row}>
        {Array.from({ length: kPinLength }, (_, index) => (
          <PinCell key={index} digit={text.text[index]} color={colorOf(index)} />
        ))}
      </View>
      <TextInput
        accessibilityLabel="Verification code"
        testID="pin-input"
        value={text.text}
        onChangeText={onChangeText}
        editable={enabled}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={kCodeAutoComplete}
        caretHidden
        style={styles.input}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: {
    width: 40,
    height: 50,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...notoSans('700'), fontSize: 20, color: 'rgba(0, 0, 0, 0.54)' },
  // Invisible, over the cells: a tap anywhere on them opens the keyboard, and pasting works.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
