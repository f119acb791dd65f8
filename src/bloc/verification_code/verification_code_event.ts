export abstract class VerificationCodeEvent {}

// Has a code sent to the number: by WhatsApp instead of SMS when asked; resend when the user
// asked again.
export class SendVerificationCode extends VerificationCodeEvent {
  constructor(
    readonly phoneNumber: string,
    readonly whatsapp: boolean,
    readonly resend: boolean,
  ) {
    super();
  }
}

// Checks the typed code; onVerified runs only once the backend has confirmed it.
export class ValidateVerificationCode extends VerificationCodeEvent {
  constructor(
    readonly phoneNumber: string,
    readonly code: string,
    readonly onVerified: (code: string) => void,
  ) {
    super();
  }

  // The code never reaches a log line through the event.
  override toString(): string {
    return `ValidateVerificationCode(${this.phoneNumber})`;
  }
}
