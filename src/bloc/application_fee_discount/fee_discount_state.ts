import type { FeeDiscount } from '../../models/application_fee_discount/fee_discount';

// Compared by identity.
export abstract class FeeDiscountState {}

export class FeeDiscountInitial extends FeeDiscountState {}

export class FeeDiscountLoading extends FeeDiscountState {}

// One entry per payout-month option, in the options' order.
export class FeeDiscountLoaded extends FeeDiscountState {
  constructor(readonly feeDiscounts: readonly FeeDiscount[]) {
    super();
  }
}

export class FeeDiscountError extends FeeDiscountState {
  constructor(readonly message: string) {
    super();
  }
}
