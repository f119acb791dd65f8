import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import instalments from '../../../assets/instalments.png';
import { kThemeData } from '../../constants';
import { wholeRupees } from '../../services/helper_classes/helper_functions/whole_rupees';
import { kWholeRupees } from '../form/input_filters';
import type { TextEditingController } from '../form/text_editing_controller';
import type { Validator } from '../form/use_form_field';
import { useTextController } from '../form/use_text_controller';
import { useTextFormField } from '../form/use_text_form_field';
import { fittedFontSize } from '../general/fitted_font_size';

export interface PaymentTextFieldProps {
  controller?: TextEditingController;
  validator?: Validator<string>;
  onChanged?: (text: string) => void;
  // Enter (the keyboard's done key).
  onEditingComplete?: () => void;
  onTap?: () => void;
  // Shown under the field while it has no error.
  helperText?: string;
  validateWhileTyping?: boolean;
}

const kWholeRupeesOnly = 'Whole rupees only';
const kNoRule: Validator<string> = () => undefined;
const kAmountFilters = [kWholeRupees];
const kAmountFontSize = Number(kThemeData.textTheme.displaySmall.fontSize);

// The amount's font size: the theme's, made smaller as far as the field's width needs to show
// every digit (up to the largest amount, 1,000,000, on a narrow phone).
export function amountFontSize(width: number | undefined, digits: number): number {
  return fittedFontSize(width, digits, kAmountFontSize);
}

// The amount field: whole rupees, never with leading zeros, after the instalments picture and
// "PKR". A decimal separator ends the rupees: the field keeps showing it, with "Whole rupees
// only" under it, so the digits typed after it are seen to be dropped, until the text is edited
// otherwise or its owner sets it.
export function PaymentTextField({
  controller,
  validator = kNoRule,
  onChanged,
  onEditingComplete,
  onTap,
  helperText,
  validateWhileTyping,
}: PaymentTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const amount = useTextController(controller);
  const { text, errorText, onChangeText } = useTextFormField({
    controller: amount,
    filters: kAmountFilters,
    validator,
    onChanged,
    validateWhileTyping,
  });
  // The controller's version the separator was typed at: any later change of the text ends it.
  const [separatorAt, setSeparatorAt] = useState<number>();
  const fractionDropped = separatorAt === amount.version;
  const shown = fractionDropped ? `${text}.` : text;
  const onChangeAmount = (typed: string) => {
    onChangeText(typed);
    setSeparatorAt(wholeRupees(typed).fractionDropped ? amount.version : undefined);
  };
  const { primary, error, secondary } = kThemeData.colorScheme;
  const underline =
    errorText !== undefined
      ? { borderBottomColor: error, borderBottomWidth: focused ? 2 : 1 }
      : focused
        ? { borderBottomColor: primary, borderBottomWidth: 2 }
        : { borderBottomColor: 'rgba(0, 0, 0, 0.42)', borderBottomWidth: 1 };
  return (
    <View>
      <View style={[styles.field, underline]}>
        <Image source={instalments} style={styles.picture} resizeMode="contain" />
        <Text style={[kThemeData.textTheme.headlineSmall, { color: secondary }]}>PKR</Text>
        <TextInput
          accessibilityLabel="Amount"
          value={shown}
          placeholder="0"
          placeholderTextColor="rgba(0, 0, 0, 0.38)"
          keyboardType="number-pad"
          onChangeText={onChangeAmount}
          onSubmitEditing={onEditingComplete}
          onPress={onTap}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={[
            kThemeData.textTheme.displaySmall,
            styles.amount,
            { color: secondary, fontSize: amountFontSize(width, shown.length) },
          ]}
        />
      </View>
      {(errorText ?? helperText) !== undefined && (
        <Text
          numberOfLines={3}
          style={[styles.below, errorText !== undefined ? { color: error } : styles.hint]}
        >
          {errorText ?? helperText}
        </Text>
      )}
      <View accessibilityLiveRegion="polite">
        {fractionDropped && <Text style={[styles.below, styles.hint]}>{kWholeRupeesOnly}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  picture: { height: 32, width: 32 },
  amount: { flex: 1, minWidth: 0, paddingVertical: 0 },
  hint: { color: 'rgba(0, 0, 0, 0.6)' },
  below: { ...kThemeData.textTheme.bodySmall, fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
