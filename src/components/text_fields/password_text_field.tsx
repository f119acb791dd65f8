import type { TextEditingController } from '../form/text_editing_controller';
import { PasscodeField } from './passcode_field';

export function validatePasscode(text: string): string | undefined {
  if (text === '') return 'Required';
  return text.length >= 4 ? undefined : 'Passcode needs to be 4 to 6 digits long';
}

export interface PasswordTextFieldProps {
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
}

export function PasswordTextField({ controller, onChanged }: PasswordTextFieldProps) {
  return (
    <PasscodeField
      label="Passcode"
      helperText="Passcode is 4 to 6 digits long"
      validator={validatePasscode}
      controller={controller}
      onChanged={onChanged}
    />
  );
}
