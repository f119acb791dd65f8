import type { FeeTermsRecord } from './model';

/**
 * The fee terms of each payout month of a plan, in month order: an early payout costs more
 * (2% of the instalment for every month still to come), the last two months carry a discount
 * of 10 and 20 percent.
 */
export function feeTermsFor(
  monthlyInstalment: number,
  durationMonths: number,
  start: Date,
): FeeTermsRecord[] {
  return Array.from({ length: durationMonths }, (_, index) => {
    const slot = index + 1;
    const feeAmount = Math.round((monthlyInstalment * 0.02 * (durationMonths - index)) / 10) * 10;
    const discountPercentage = slot === durationMonths ? 20 : slot === durationMonths - 1 ? 10 : 0;
    return {
      discountPercentage,
      // The service writes no discounted fee for a month without a discount.
      discountedFee: discountPercentage === 0 ? 0 : (feeAmount * (100 - discountPercentage)) / 100,
      fee: feeAmount,
      feeAmount,
      slot,
      activationDate: start,
    };
  });
}
