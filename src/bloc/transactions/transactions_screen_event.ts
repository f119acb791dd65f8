import { Equatable } from '../equatable';

export abstract class TransactionsScreenEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FetchInstalmentsData extends TransactionsScreenEvent {}

export class FetchPayoutData extends TransactionsScreenEvent {}
