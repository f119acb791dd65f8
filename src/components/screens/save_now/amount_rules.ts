import type { Validator } from '../../form/use_form_field';

// The amount fields' rules, first match wins: a bill is at least 500, a logged payment 1.
function amountRule(minimum: number): Validator<string> {
  return (text) => {
    if (text === '') return 'Required';
    const amount = Number(text);
    if (amount < 1) return 'Amount must be greater than 0';
    if (amount < minimum) return `Amount must be ${minimum} minimum`;
    if (amount > 1000000) return 'Amount must be lower than 1000000';
    return undefined;
  };
}

export const kBillAmountRule = amountRule(500);
export const kLoggedAmountRule = amountRule(1);

// The field's text as the payment's amount; none while it is empty.
export function amountOf(text: string): number | undefined {
  return text === '' ? undefined : Number(text);
}

// The payment's amount as the field's text.
export function typedAmount(amount: number | undefined): string {
  return amount === undefined ? '' : String(amount);
}
