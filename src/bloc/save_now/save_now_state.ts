import type { Invoice } from '../../models/invoice';
import { Equatable } from '../equatable';

export abstract class SaveNowState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SaveNowInitial extends SaveNowState {}

export class SaveNowLoading extends SaveNowState {}

export class SaveNowLoaded extends SaveNowState {
  constructor(readonly invoices: readonly Invoice[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.invoices];
  }
}

// A bill created with Haball; the three texts exactly as the service sent them.
export class HaballPSIDLoaded extends SaveNowState {
  constructor(
    readonly psid: string,
    readonly amount: string,
    readonly dateTime: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.psid, this.amount, this.dateTime];
  }
}

// An offline payment was logged; what it holds is in the holder's payment.
export class PSIDLoaded extends SaveNowState {}

// A bill or payment answer without its number: it may have been recorded, so the page keeps
// what was typed and the customer is told to check before trying again.
export class PaymentUnconfirmed extends SaveNowState {}

export class SaveNowError extends SaveNowState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
