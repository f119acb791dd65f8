import { dateText } from '../dates';
import type { FeeTermsRecord } from '../model';
import { decimalText } from '../money';

export function feeTermsJson(fees: FeeTermsRecord): Record<string, unknown> {
  return {
    discount_percentage: decimalText(fees.discountPercentage),
    discounted_fee: decimalText(fees.discountedFee),
    discounted_fee_preferred: decimalText(fees.discountedFee),
    fee: decimalText(fees.fee),
    fee_amount: fees.feeAmount,
    slot: fees.slot,
    fee_activation_date: dateText(fees.activationDate),
  };
}
