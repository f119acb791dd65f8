import type { CountryCode } from '../../models/country_code';
import { Equatable } from '../bloc';

export abstract class LoginEvent extends Equatable {}

// CONTINUE on the login screen: asks the backend what kind of number this is.
export class CheckUserExists extends LoginEvent {
  constructor(
    readonly countryCode: CountryCode,
    readonly phoneNumber: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countryCode.name, this.countryCode.dialCode, this.phoneNumber];
  }
}

// LOG IN on the passcode screen, or a passed biometric check replaying the last login.
export class LoginUser extends LoginEvent {
  constructor(
    readonly countryCode: CountryCode,
    readonly phoneNumber: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.countryCode.name, this.countryCode.dialCode, this.phoneNumber, this.password];
  }

  // The passcode never reaches a log line through the event.
  override toString(): string {
    return `LoginUser(${this.countryCode.dialCode}, ${this.phoneNumber})`;
  }
}

export class BiometricLogin extends LoginEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
