import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import { formatCurrency } from '../../services/helper_classes/helper_functions/format_currency';

// Unset amounts count as 0: terms not chosen yet never show "PKR NaN".
export function amount(value: number | undefined): number {
  return value ?? 0;
}

export function plainAmount(value: number | undefined): string {
  return formatCurrency(amount(value), { prefixWithCurrency: false });
}

// The terms of option i; a list shorter than the options leaves the rest with empty terms.
export function termsAt(feeDiscounts: readonly FeeDiscount[], index: number): FeeDiscount {
  return feeDiscounts[index] ?? new FeeDiscount();
}

export interface FeeColumns {
  // Some month has a discount.
  discounts: boolean;
  // Some month has a fee.
  fees: boolean;
}

export function feeColumns(feeDiscounts: readonly FeeDiscount[]): FeeColumns {
  return {
    discounts: feeDiscounts.some((terms) => amount(terms.discountPercentage) !== 0),
    fees: feeDiscounts.some((terms) => amount(terms.fee) !== 0),
  };
}

// The header cells over the month rows beside their chips; none when no month has a discount or
// a fee.
export function feeHeaderCells({ discounts, fees }: FeeColumns): string[] {
  const cells: string[] = [];
  if (discounts) cells.push('Discount');
  if (fees) cells.push('Monthly fee');
  return cells;
}

export type FeeNote =
  | { kind: 'none' }
  | { kind: 'fee'; text: string }
  // The fee struck through, then the discounted fee.
  | { kind: 'discount'; feeAmount: string; discountedFee: string; percentage: number };

function discounted(terms: FeeDiscount, columns: FeeColumns): boolean {
  return columns.discounts && amount(terms.discountedFee) !== 0;
}

function discountNote(terms: FeeDiscount): FeeNote {
  return {
    kind: 'discount',
    feeAmount: plainAmount(terms.feeAmount),
    discountedFee: plainAmount(terms.discountedFee),
    percentage: Math.trunc(amount(terms.discountPercentage)),
  };
}

// The sentence after the chosen month.
export function selectedMonthNote(terms: FeeDiscount, columns: FeeColumns): FeeNote {
  if (discounted(terms, columns)) return discountNote(terms);
  if (columns.fees && amount(terms.feeAmount) !== 0) {
    return {
      kind: 'fee',
      text: `This month will have a monthly service fee of ${formatCurrency(terms.feeAmount)}`,
    };
  }
  return { kind: 'none' };
}

// What stands beside a month that is not chosen.
export function otherMonthNote(terms: FeeDiscount, columns: FeeColumns): FeeNote {
  if (discounted(terms, columns)) return discountNote(terms);
  if (amount(terms.feeAmount) !== 0) return { kind: 'fee', text: formatCurrency(terms.feeAmount) };
  return { kind: 'none' };
}
