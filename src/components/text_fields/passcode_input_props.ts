import { kDigitsOnly, maxLength } from '../form/input_filters';
import type { OutlinedTextFieldProps } from '../form/outlined_text_field';

// Passcodes are 4 to 6 digits and never offered to suggestions or autofill.
export const kPasscodeInputProps: Partial<OutlinedTextFieldProps> = {
  keyboardType: 'number-pad',
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
  maxLength: 6,
};

export const kPasscodeFilters = [kDigitsOnly, maxLength(6)];
