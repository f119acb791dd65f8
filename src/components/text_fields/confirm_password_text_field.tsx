import type { TextEditingController } from '../form/text_editing_controller';
import { PasscodeField } from './passcode_field';

export interface ConfirmPasswordTextFieldProps {
  // The first passcode field's controller, read when this field is checked.
  passcodeController: TextEditingController;
  controller?: TextEditingController;
  // Enter, in the last field of its page: the page's main action.
  onSubmitted?: () => void;
}

// The repeated passcode; its owner reads the controller.
export function ConfirmPasswordTextField({
  passcodeController,
  controller,
  onSubmitted,
}: ConfirmPasswordTextFieldProps) {
  return (
    <PasscodeField
      label="Confirm Passcode"
      helperText="Both passcodes must match"
      validator={(repeated) => {
        if (repeated === '') return 'Required';
        return repeated === passcodeController.text ? undefined : "Passwords don't match";
      }}
      controller={controller}
      onSubmitted={onSubmitted}
    />
  );
}
