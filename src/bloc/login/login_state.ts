import { Equatable } from '../bloc';

export const kLoginFallbackMessage = "Oops, something wen't wrong..";

// One state class for the whole sign-in: the four kinds differ only in their fields.
export class LoginState extends Equatable {
  constructor(
    readonly isLoading: boolean = false,
    readonly isFailure: boolean = false,
    readonly message: string = '',
    readonly statusCode?: number,
    // The login itself was refused: the screen shows it in the "Can't log in" dialog.
    readonly isLoginRefused: boolean = false,
  ) {
    super();
  }

  static initial(): LoginState {
    return new LoginState();
  }

  static success(): LoginState {
    return new LoginState();
  }

  static failure(message: string | undefined, statusCode?: number): LoginState {
    return new LoginState(false, true, message || kLoginFallbackMessage, statusCode);
  }

  static loginRefused(message: string | undefined, statusCode?: number): LoginState {
    return new LoginState(false, true, message || kLoginFallbackMessage, statusCode, true);
  }

  // A copy of this state with the request running and no failure.
  loading(): LoginState {
    return new LoginState(true, false, this.message);
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.isFailure, this.message, this.statusCode, this.isLoginRefused];
  }
}
