import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { kEkavoColors, kTextFieldOutlineColor, kThemeData } from '../../constants';

export interface OutlinedTextFieldProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'importantForAutofill'
  | 'spellCheck'
  | 'maxLength'
  | 'autoFocus'
  | 'onSubmitEditing'
  | 'onChange'
  | 'selection'
> {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  errorText?: string;
  errorMaxLines?: number;
  helperText?: string;
  // Drawn at the end of the box (an eye button, a drop-down arrow).
  suffix?: ReactNode;
  // A box that cannot be typed into: a tap calls onPress instead.
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const kHintColor = 'rgba(0, 0, 0, 0.6)';

// The outlined look of the app's fields: a thin grey outline, 2 px in the primary colour while
// focused, the error colour with an error; the label floats above the text.
export function OutlinedTextField({
  label,
  value,
  onChangeText,
  errorText,
  errorMaxLines,
  helperText,
  suffix,
  onPress,
  style,
  ...inputProps
}: OutlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const { primary, error } = kThemeData.colorScheme;
  const hasError = errorText !== undefined;
  const accent = hasError ? error : focused ? primary : undefined;
  const borderWidth = focused ? 2 : 1;
  const floated = focused || value !== '';

  const floatingLabel = (
    <Text
      pointerEvents="none"
      numberOfLines={1}
      style={[floated ? styles.floatedLabel : styles.restingLabel, { color: accent ?? kHintColor }]}
    >
      {label}
    </Text>
  );
  const box = (
    <View
      style={[
        styles.box,
        {
          borderWidth,
          borderColor: accent ?? kTextFieldOutlineColor,
          padding: 1 - (borderWidth - 1),
        },
      ]}
    >
      {onPress === undefined ? (
        <>
          <TextInput
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={styles.input}
            {...inputProps}
          />
          {suffix}
          {floatingLabel}
        </>
      ) : (
        // A box opened by a tap shows its value as text: no field to focus inside the button.
        // The label comes first, as the button's name reads.
        <>
          {floatingLabel}
          <Text numberOfLines={1} style={styles.input}>
            {value}
          </Text>
          <View aria-hidden>{suffix}</View>
        </>
      )}
    </View>
  );

  return (
    <View style={style}>
      {onPress === undefined ? (
        box
      ) : (
        // Named by what it shows: the label, then the chosen value.
        <Pressable accessibilityRole="button" onPress={onPress}>
          {box}
        </Pressable>
      )}
      {hasError ? (
        <Text numberOfLines={errorMaxLines} style={[styles.below, { color: error }]}>
          {errorText}
        </Text>
      ) : (
        helperText !== undefined && (
          <Text style={[styles.below, { color: kHintColor }]}>{helperText}</Text>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, minHeight: 56 },
  input: {
    ...kThemeData.textTheme.titleMedium,
    flex: 1,
    // A browser's field is as wide as its size by default: it must shrink beside the suffix.
    minWidth: 0,
    color: 'rgba(0, 0, 0, 0.87)',
    paddingHorizontal: 12,
    paddingVertical: 14,
    // The outline above shows the focus; a browser's own focus ring would double it.
    outlineWidth: 0,
  },
  restingLabel: {
    ...kThemeData.textTheme.titleMedium,
    position: 'absolute',
    left: 12,
    top: 16,
  },
  floatedLabel: {
    ...kThemeData.textTheme.bodySmall,
    fontSize: 12,
    position: 'absolute',
    left: 8,
    top: -9,
    paddingHorizontal: 4,
    backgroundColor: kEkavoColors.white,
  },
  below: { ...kThemeData.textTheme.bodySmall, fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
