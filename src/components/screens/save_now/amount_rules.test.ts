import { kBillAmountRule, kLoggedAmountRule } from './amount_rules';

describe('the amount rules', () => {
  it.each([
    ['', 'Required', 'Required'],
    ['0', 'Amount must be greater than 0', 'Amount must be greater than 0'],
    ['1', 'Amount must be 500 minimum', undefined],
    ['5', 'Amount must be 500 minimum', undefined],
    ['499', 'Amount must be 500 minimum', undefined],
    ['500', undefined, undefined],
    ['1000000', undefined, undefined],
    ['1000001', 'Amount must be lower than 1000000', 'Amount must be lower than 1000000'],
  ])('"%s" gives %s on a bill and %s on a logged payment', (text, bill, logged) => {
    expect(kBillAmountRule(text)).toBe(bill);
    expect(kLoggedAmountRule(text)).toBe(logged);
  });
});
