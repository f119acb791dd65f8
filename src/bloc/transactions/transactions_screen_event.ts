import { Equatable } from '../equatable';

export abstract class TransactionsScreenEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchInstalmentsData extends TransactionsScreenEvent {}

export class FetchPayoutData extends TransactionsScreenEvent {}

// What one received payment was applied to, asked by its bill number.
export class FetchTransactionDetails extends TransactionsScreenEvent {
  constructor(readonly psid: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.psid];
  }
}
