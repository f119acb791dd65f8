import { CoreApplicationResponse } from '../../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../../models/application_fee_discount/fee_discount';
import { planTotals } from './plan_totals';

function plan(fees?: Partial<FeeDiscount>): CoreApplicationResponse {
  const application = new CoreApplicationResponse();
  application.monthlyInstalment = 5000;
  application.duration = 10;
  application.feeDiscountDetails =
    fees === undefined ? undefined : Object.assign(new FeeDiscount(), fees);
  return application;
}

describe('the plan card totals', () => {
  it.each([
    ['no fee', { discountPercentage: 0, feeAmount: 0 }, 5000, { kind: 'none' }],
    [
      'a fee without a discount',
      { discountPercentage: 0, feeAmount: 1000 },
      6000,
      { kind: 'fee', text: 'Instalment per month includes PKR 1000 fee' },
    ],
    [
      'a discounted fee',
      { discountPercentage: 20, feeAmount: 1000, discountedFeePreferred: 800 },
      5800,
      { kind: 'discount', feeAmount: '1,000', discountedFee: '800', percentage: 20 },
    ],
    ['terms not chosen yet', {}, 5000, { kind: 'none' }],
    ['no terms at all', undefined, 5000, { kind: 'none' }],
  ])('with %s', (_, fees, total, feeLine) => {
    expect(planTotals(plan(fees))).toEqual({ total, payoutAmount: 50000, feeLine });
  });
});
