import type { Reasons } from '../../models/application_fee_discount/reasons';

// Every state object is a new state: a second failure with the same message is shown again.
export abstract class DiscardApplicationState {}

export class DiscardApplicationInitial extends DiscardApplicationState {}

export class DiscardApplicationLoading extends DiscardApplicationState {}

export class DiscardApplicationLoaded extends DiscardApplicationState {
  constructor(readonly reasons: Reasons[]) {
    super();
  }
}

export class DiscardApplicationCompleted extends DiscardApplicationState {}

export class DiscardApplicationError extends DiscardApplicationState {
  constructor(
    readonly message: string,
    readonly listFailed: boolean,
  ) {
    super();
  }
}
