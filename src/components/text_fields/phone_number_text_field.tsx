import { kDigitsOnly } from '../form/input_filters';
import { OutlinedTextField } from '../form/outlined_text_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { useFilteredChange } from '../form/use_filtered_change';
import { useFormField } from '../form/use_form_field';
import { useTextController } from '../form/use_text_controller';

export function validatePhoneNumber(text: string): string | undefined {
  if (text === '') return 'Required';
  if (text.length >= 6 && text.length <= 15) return undefined;
  return 'Please enter a valid phone number';
}

export interface PhoneNumberTextFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
}

export function PhoneNumberTextField({ controller, onChanged }: PhoneNumberTextFieldProps) {
  const text = useTextController(controller);
  const { errorText, markInteracted } = useFormField(text.text, validatePhoneNumber);
  const onChangeText = useFilteredChange([kDigitsOnly], (filtered) => {
    text.setText(filtered);
    markInteracted();
    onChanged?.(filtered);
  });
  return (
    <OutlinedTextField
      label="Phone number"
      value={text.text}
      errorText={errorText}
      errorMaxLines={2}
      keyboardType="number-pad"
      autoComplete="tel"
      onChangeText={onChangeText}
    />
  );
}
