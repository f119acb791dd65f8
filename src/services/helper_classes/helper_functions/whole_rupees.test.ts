import { wholeRupees } from './whole_rupees';

describe('wholeRupees', () => {
  it.each([
    ['2500', '2500', false],
    ['2,500', '2500', false],
    ['1,000,000', '1000000', false],
    ['2500.75', '2500', true],
    ['2500.', '2500', true],
    ['2,500.00', '2500', true],
    ['2500.7.5', '2500', true],
    ['۲۵۰۰', '2500', false],
    ['۲۵۰۰٫۷۵', '2500', true],
    ['۲۵۰۰۔۷۵', '2500', true],
    ['٢٬٥٠٠٫٥٠', '2500', true],
    ['२५००.५०', '2500', true],
    ['２５００．７５', '2500', true],
    ['2500。75', '2500', true],
    ['.75', '', true],
    ['0.5', '', true],
    ['007', '7', false],
    ['0', '', false],
    ['-250', '250', false],
    ['Rs. 2,500', '2500', false],
    ['Rs.2500.50', '2500', true],
    ['PKR 2,500.75 only', '2500', true],
    ['', '', false],
  ])('"%s" is %p rupees, a fraction dropped: %p', (text, rupees, fractionDropped) => {
    expect(wholeRupees(text)).toEqual({ rupees, fractionDropped });
  });
});
