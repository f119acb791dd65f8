import type { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../../models/application_fee_discount/fee_discount';
import { formatCurrency } from '../../../services/helper_classes/helper_functions/format_currency';

const n = (value: number | undefined) => value ?? 0;

export type PlanFeeLine =
  | { kind: 'none' }
  | { kind: 'fee'; text: string }
  | { kind: 'discount'; feeAmount: string; discountedFee: string; percentage: number };

// The plan card's figures. Its total is the instalment plus the month's fee, or plus the
// discounted fee when there is a discount. Unset amounts count as 0.
export function planTotals(application: CoreApplicationResponse): {
  total: number;
  payoutAmount: number;
  feeLine: PlanFeeLine;
} {
  const instalment = n(application.monthlyInstalment);
  const terms = application.feeDiscountDetails ?? new FeeDiscount();
  const payoutAmount = instalment * n(application.duration);
  if (n(terms.discountPercentage) === 0) {
    const feeAmount = n(terms.feeAmount);
    return {
      total: instalment + feeAmount,
      payoutAmount,
      feeLine:
        feeAmount === 0
          ? { kind: 'none' }
          : { kind: 'fee', text: `Instalment per month includes PKR ${feeAmount} fee` },
    };
  }
  return {
    total: instalment + n(terms.discountedFee),
    payoutAmount,
    feeLine: {
      kind: 'discount',
      feeAmount: formatCurrency(n(terms.feeAmount), { prefixWithCurrency: false }),
      discountedFee: formatCurrency(n(terms.discountedFee), { prefixWithCurrency: false }),
      percentage: Math.trunc(n(terms.discountPercentage)),
    },
  };
}
