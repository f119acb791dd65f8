import { useState } from 'react';

import { OutlinedTextField } from '../form/outlined_text_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { useFilteredChange } from '../form/use_filtered_change';
import { useFormField } from '../form/use_form_field';
import { useTextController } from '../form/use_text_controller';
import { kPasscodeFilters, kPasscodeInputProps } from './passcode_input_props';
import { PasscodeVisibilityButton } from './passcode_visibility_button';

export function validatePasscode(text: string): string | undefined {
  if (text === '') return 'Required';
  return text.length >= 4 ? undefined : 'Passcode needs to be 4 to 6 digits long';
}

export interface PasswordTextFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
}

export function PasswordTextField({ controller, onChanged }: PasswordTextFieldProps) {
  const text = useTextController(controller);
  const [hidden, setHidden] = useState(true);
  const { errorText, markInteracted } = useFormField(text.text, validatePasscode);
  const onChangeText = useFilteredChange(kPasscodeFilters, (filtered) => {
    text.setText(filtered);
    markInteracted();
    onChanged?.(filtered);
  });
  return (
    <OutlinedTextField
      {...kPasscodeInputProps}
      label="Passcode"
      helperText="Passcode is 4 to 6 digits long"
      value={text.text}
      errorText={errorText}
      secureTextEntry={hidden}
      suffix={<PasscodeVisibilityButton hidden={hidden} onToggle={() => setHidden(!hidden)} />}
      onChangeText={onChangeText}
    />
  );
}
