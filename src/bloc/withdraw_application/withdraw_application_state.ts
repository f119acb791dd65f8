import type { Reasons } from '../../models/application_fee_discount/reasons';

// Every state object is a new state: a second failure with the same message is shown again.
export abstract class WithdrawApplicationState {}

export class WithdrawApplicationInitial extends WithdrawApplicationState {}

export class WithdrawApplicationLoading extends WithdrawApplicationState {}

export class WithdrawApplicationLoaded extends WithdrawApplicationState {
  constructor(readonly reasons: Reasons[]) {
    super();
  }
}

export class WithdrawApplicationCompleted extends WithdrawApplicationState {}

export class WithdrawApplicationError extends WithdrawApplicationState {
  constructor(
    readonly message: string,
    readonly listFailed: boolean,
  ) {
    super();
  }
}
