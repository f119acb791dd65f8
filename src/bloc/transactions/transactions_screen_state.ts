import type { Invoice } from '../../models/invoice';
import { Equatable } from '../equatable';

export abstract class TransactionsScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TransactionsInitial extends TransactionsScreenState {}

// What one received payment was applied to; built by the request that reads it.
export class TransactionReceivedState extends TransactionsScreenState {
  constructor(
    readonly totalAmount: number,
    readonly extraAmountPaid: number,
    // The committee name and amount of each.
    readonly invoices: readonly Invoice[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.totalAmount, this.extraAmountPaid, this.invoices];
  }
}
