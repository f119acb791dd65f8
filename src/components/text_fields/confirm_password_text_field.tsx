import { useState } from 'react';

import { OutlinedTextField } from '../form/outlined_text_field';
import type { TextEditingController } from '../form/text_editing_controller';
import { useFilteredChange } from '../form/use_filtered_change';
import { useFormField } from '../form/use_form_field';
import { useTextController } from '../form/use_text_controller';
import { kPasscodeFilters, kPasscodeInputProps } from './passcode_input_props';
import { PasscodeVisibilityButton } from './passcode_visibility_button';

export interface ConfirmPasswordTextFieldProps {
  // The first passcode field's controller, read when this field is checked.
  passcodeController: TextEditingController;
  controller?: TextEditingController;
}

// The repeated passcode; its owner reads the controller.
export function ConfirmPasswordTextField({
  passcodeController,
  controller,
}: ConfirmPasswordTextFieldProps) {
  const text = useTextController(controller);
  const [hidden, setHidden] = useState(true);
  const { errorText, markInteracted } = useFormField(text.text, (repeated: string) => {
    if (repeated === '') return 'Required';
    return repeated === passcodeController.text ? undefined : "Passwords don't match";
  });
  const onChangeText = useFilteredChange(kPasscodeFilters, (filtered) => {
    text.setText(filtered);
    markInteracted();
  });
  return (
    <OutlinedTextField
      {...kPasscodeInputProps}
      label="Confirm Passcode"
      helperText="Both passcodes must match"
      value={text.text}
      errorText={errorText}
      secureTextEntry={hidden}
      suffix={<PasscodeVisibilityButton hidden={hidden} onToggle={() => setHidden(!hidden)} />}
      onChangeText={onChangeText}
    />
  );
}
