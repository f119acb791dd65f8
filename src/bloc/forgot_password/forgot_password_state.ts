// Compared by identity: each new state reaches the view, also one like the last.
export abstract class ForgotPasswordState {}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordLoaded extends ForgotPasswordState {}

export class ForgotPasswordError extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }
}
