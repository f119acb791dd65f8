import { useState } from 'react';

import { kDigitsOnly, maxLength } from '../form/input_filters';
import { OutlinedTextField } from '../form/outlined_text_field';
import type { TextEditingController } from '../form/text_editing_controller';
import type { Validator } from '../form/use_form_field';
import { useTextFormField } from '../form/use_text_form_field';
import { PasscodeVisibilityButton } from './passcode_visibility_button';

const kPasscodeFilters = [kDigitsOnly, maxLength(6)];

export interface PasscodeFieldProps {
  label: string;
  helperText: string;
  validator: Validator<string>;
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  // Enter (the keyboard's done key): the page's main action, while it is enabled.
  onSubmitted?: () => void;
  autoFocus?: boolean;
}

// A passcode box: up to 6 digits (cut by the filters, after the non-digits of a paste are
// dropped, so the input itself has no length limit), hidden until the eye is tapped, and never offered to
// suggestions or autofill.
export function PasscodeField({
  label,
  helperText,
  validator,
  controller,
  onChanged,
  onSubmitted,
  autoFocus,
}: PasscodeFieldProps) {
  const [hidden, setHidden] = useState(true);
  const { text, errorText, onChangeText } = useTextFormField({
    controller,
    filters: kPasscodeFilters,
    validator,
    onChanged,
  });
  return (
    <OutlinedTextField
      label={label}
      helperText={helperText}
      value={text}
      errorText={errorText}
      secureTextEntry={hidden}
      suffix={<PasscodeVisibilityButton hidden={hidden} onToggle={() => setHidden(!hidden)} />}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitted}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      textContentType="none"
      importantForAutofill="no"
    />
  );
}
