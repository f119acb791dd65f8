import { Equatable } from '../equatable';

export abstract class WithdrawApplicationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchWithdrawReason extends WithdrawApplicationEvent {}

export class SubmitWithdrawReason extends WithdrawApplicationEvent {
  constructor(readonly reason: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reason];
  }
}
