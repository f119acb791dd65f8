import type { Invoice } from '../../models/invoice';
import type { PayoutTransaction } from '../../models/payout_transaction';
import type { Transaction } from '../../models/transaction';
import { Equatable } from '../equatable';

export abstract class TransactionsScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TransactionsInitial extends TransactionsScreenState {}

export class TransactionsLoading extends TransactionsScreenState {}

// In the server's order; views sort a copy.
export class InstalmentsLoaded extends TransactionsScreenState {
  constructor(readonly transactions: readonly Transaction[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.transactions];
  }
}

export class PayoutsLoaded extends TransactionsScreenState {
  constructor(readonly payouts: readonly PayoutTransaction[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.payouts];
  }
}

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

export class TransactionsError extends TransactionsScreenState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
