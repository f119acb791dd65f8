import { PasscodeField, type PasscodeFieldProps } from './passcode_field';

export function validatePasscode(text: string): string | undefined {
  if (text === '') return 'Required';
  return text.length >= 4 ? undefined : 'Passcode needs to be 4 to 6 digits long';
}

export type PasswordTextFieldProps = Pick<
  PasscodeFieldProps,
  'controller' | 'onChanged' | 'onSubmitted' | 'autoFocus'
>;

export function PasswordTextField(props: PasswordTextFieldProps) {
  return (
    <PasscodeField
      label="Passcode"
      helperText="Passcode is 4 to 6 digits long"
      validator={validatePasscode}
      {...props}
    />
  );
}
