import type { Invoice } from '../../models/invoice';
import { Equatable } from '../equatable';

export abstract class SaveNowEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// Loads the open invoices and the amount owed.
export class FetchSaveNowData extends SaveNowEvent {}

// Creates a bill of a whole-rupee amount for these invoices.
export class CreateHaballPSID extends SaveNowEvent {
  constructor(
    readonly totalAmount: number,
    readonly invoices: readonly Invoice[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.totalAmount, this.invoices];
  }
}

// Sends the holder's payment as proof of a payment made outside the app.
export class LogOfflinePayment extends SaveNowEvent {}
