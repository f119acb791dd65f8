import { kDigitsOnly } from '../form/input_filters';
import { OutlinedTextField } from '../form/outlined_text_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { useTextFormField } from '../form/use_text_form_field';

const kPhoneNumberFilters = [kDigitsOnly];

export function validatePhoneNumber(text: string): string | undefined {
  if (text === '') return 'Required';
  if (text.length >= 6 && text.length <= 15) return undefined;
  return 'Please enter a valid phone number';
}

export interface PhoneNumberTextFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  // Enter (the keyboard's done key): the page's main action, while it is enabled.
  onSubmitted?: () => void;
}

export function PhoneNumberTextField({
  controller,
  onChanged,
  onSubmitted,
}: PhoneNumberTextFieldProps) {
  const { text, errorText, onChangeText } = useTextFormField({
    controller,
    filters: kPhoneNumberFilters,
    validator: validatePhoneNumber,
    onChanged,
  });
  return (
    <OutlinedTextField
      label="Phone number"
      value={text}
      errorText={errorText}
      errorMaxLines={2}
      keyboardType="number-pad"
      autoComplete="tel"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitted}
    />
  );
}
