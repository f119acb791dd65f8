import type { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';

const n = (value: number | undefined) => value ?? 0;

// The approved plan's total monthly instalment: the instalment, plus the fee when there is one
// and no discount, or plus the discounted fee when there is a discount.
export function reviewTotalAmount(application: CoreApplicationResponse): number {
  const instalment = n(application.actualMonthlyInstalment);
  const terms = application.feeDiscountDetails ?? new FeeDiscount();
  if (n(terms.discountPercentage) !== 0) return instalment + n(terms.discountedFee);
  return instalment + n(terms.feeAmount);
}
