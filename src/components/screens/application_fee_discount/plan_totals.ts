import type { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../../models/application_fee_discount/fee_discount';
import {
  monthlyFee,
  monthlyPayment,
} from '../../../models/application_fee_discount/monthly_payment';
import { formatCurrency } from '../../../services/helper_classes/helper_functions/format_currency';

const n = (value: number | undefined) => value ?? 0;

export type PlanFeeLine =
  | { kind: 'none' }
  | { kind: 'fee'; text: string }
  | { kind: 'discount'; feeAmount: string; discountedFee: string; percentage: number };

// The plan card's figures, of a plan not yet approved. Unset amounts count as 0.
export function planTotals(application: CoreApplicationResponse): {
  total: number;
  payoutAmount: number;
  feeLine: PlanFeeLine;
} {
  const terms = application.feeDiscountDetails ?? new FeeDiscount();
  const total = monthlyPayment(application, false);
  const payoutAmount = n(application.monthlyInstalment) * n(application.duration);
  if (n(terms.discountPercentage) === 0) {
    const feeAmount = n(terms.feeAmount);
    return {
      total,
      payoutAmount,
      feeLine:
        feeAmount === 0
          ? { kind: 'none' }
          : { kind: 'fee', text: `Instalment per month includes PKR ${feeAmount} fee` },
    };
  }
  return {
    total,
    payoutAmount,
    feeLine: {
      kind: 'discount',
      feeAmount: formatCurrency(n(terms.feeAmount), { prefixWithCurrency: false }),
      discountedFee: formatCurrency(monthlyFee(application, false), { prefixWithCurrency: false }),
      percentage: Math.trunc(n(terms.discountPercentage)),
    },
  };
}
