import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import {
  feeColumns,
  feeHeaderCells,
  otherMonthNote,
  selectedMonthNote,
  termsAt,
} from './fee_terms';

function terms(fields: Partial<FeeDiscount>): FeeDiscount {
  return Object.assign(new FeeDiscount(), {
    discountPercentage: 0,
    discountedFee: 0,
    discountedFeePreferred: 0,
    fee: 0,
    feeAmount: 0,
    ...fields,
  });
}

const kNoFees = [terms({}), terms({})];
const kFeesOnly = [terms({ fee: 1000, feeAmount: 1000 }), terms({ fee: 500, feeAmount: 500 })];
const kDiscountsOnly = [terms({ discountPercentage: 10, discountedFee: 0 }), terms({})];
const kBoth = [
  terms({ fee: 1000, feeAmount: 1000 }),
  terms({ fee: 1000, feeAmount: 1000, discountPercentage: 10, discountedFee: 900 }),
];

describe('the fee header', () => {
  it.each([
    ['no fee and no discount', kNoFees, []],
    ['fees only', kFeesOnly, ['Monthly fee']],
    ['discounts only', kDiscountsOnly, ['Discount']],
    ['fees and discounts', kBoth, ['Discount', 'Monthly fee']],
    ['terms not chosen yet', [new FeeDiscount()], []],
  ])('with %s shows %j', (_, list, cells) => {
    expect(feeHeaderCells(feeColumns(list))).toEqual(cells);
  });
});

describe('the fee beside a month', () => {
  it.each([
    ['no fee at all', kNoFees, 0, { kind: 'none' }, { kind: 'none' }],
    [
      'a fee without a discount',
      kFeesOnly,
      0,
      { kind: 'fee', text: 'This month will have a monthly service fee of PKR 1,000' },
      { kind: 'fee', text: 'PKR 1,000' },
    ],
    [
      'a discounted fee',
      kBoth,
      1,
      { kind: 'discount', feeAmount: '1,000', discountedFee: '900', percentage: 10 },
      { kind: 'discount', feeAmount: '1,000', discountedFee: '900', percentage: 10 },
    ],
    [
      'a fee in a list where another month has the discount',
      kBoth,
      0,
      { kind: 'fee', text: 'This month will have a monthly service fee of PKR 1,000' },
      { kind: 'fee', text: 'PKR 1,000' },
    ],
  ])('with %s', (_, list, index, selected, other) => {
    const columns = feeColumns(list);
    expect(selectedMonthNote(list[index], columns)).toEqual(selected);
    expect(otherMonthNote(list[index], columns)).toEqual(other);
  });

  it('gives the months a short list leaves out empty terms, shown as no fee', () => {
    const list = [terms({ fee: 1000, feeAmount: 1000 })];
    const missing = termsAt(list, 3);
    expect(missing).toEqual(new FeeDiscount());
    expect(selectedMonthNote(missing, feeColumns(list))).toEqual({ kind: 'none' });
    expect(otherMonthNote(missing, feeColumns(list))).toEqual({ kind: 'none' });
  });
});
