export abstract class ForgotPasswordEvent {}

// SAVE PASSCODE: sets the new passcode; onSuccess ends the sign-in case.
export class ChangePassword extends ForgotPasswordEvent {
  constructor(
    readonly password: string,
    readonly onSuccess: () => void,
  ) {
    super();
  }

  // The passcode never reaches a log line through the event.
  override toString(): string {
    return 'ChangePassword';
  }
}
