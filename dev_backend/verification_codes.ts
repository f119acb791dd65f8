import { kDemoVerificationCode } from './seed';

// One-time codes by phone number. This backend sends no SMS: every code is the demo code.
export class VerificationCodeBook {
  private codes = new Map<string, string>();
  private issued = new Set<string>();

  issue(phone: string): string {
    this.codes.set(phone, kDemoVerificationCode);
    this.issued.add(kDemoVerificationCode);
    return kDemoVerificationCode;
  }

  /** Every code handed out since the last reset. */
  everIssued(): string[] {
    return [...this.issued];
  }

  wasIssued(phone: string): boolean {
    return this.codes.has(phone);
  }

  matches(phone: string, code: string): boolean {
    const issued = this.codes.get(phone);
    return issued !== undefined && issued === code;
  }

  /** A code proves the number once: account creation and passcode reset use it up. */
  consume(phone: string): void {
    this.codes.delete(phone);
  }
}
