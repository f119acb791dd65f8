import { Equatable } from '../equatable';

export abstract class FeeDiscountEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

// The fee terms of every payout month of a plan.
export class FetchFeeDiscount extends FeeDiscountEvent {
  constructor(
    readonly duration: number,
    // "yyyy-MM-dd", the first day of the start month.
    readonly actualStartDate: string,
    // The monthly instalment.
    readonly payoutAmount: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.duration, this.actualStartDate, this.payoutAmount];
  }
}
