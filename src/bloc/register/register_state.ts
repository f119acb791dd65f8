// Compared by identity: each new state reaches the view, also one like the last.
export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterLoaded extends RegisterState {}

export class RegisterError extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}

// Creating the account failed: the last step says so in a snack bar; it is no error of the
// number step, which shows its own errors only.
export class RegisterAccountError extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
