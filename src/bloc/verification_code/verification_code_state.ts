// Compared by identity: every state yielded reaches the view, also two errors in a row.
export abstract class VerificationCodeState {}

export class VerificationInitial extends VerificationCodeState {}

export class VerificationLoading extends VerificationCodeState {}

export class VerificationLoaded extends VerificationCodeState {}

export class VerificationError extends VerificationCodeState {
  constructor(readonly message: string) {
    super();
  }
}
