import { parseWhole } from '../../models/json_readers';
import { formatCurrency } from '../../services/helper_classes/helper_functions/format_currency';

export const kMinInstalment = 1000;
export const kMaxInstalment = 30000;
const kInstalmentStep = 500;

function inRange(amount: number): boolean {
  return amount >= kMinInstalment && amount <= kMaxInstalment;
}

// To the closest step of PKR 500, halves away from zero (1,250 gives 1,500).
export function roundInstalment(amount: number): number {
  const steps = Math.sign(amount) * Math.round(Math.abs(amount) / kInstalmentStep);
  return steps * kInstalmentStep;
}

// A whole number of rupees from 1,000 to 30,000 in steps of 500.
export function isValidInstalment(text: string): boolean {
  const amount = parseWhole(text);
  return amount !== undefined && inRange(amount) && amount % kInstalmentStep === 0;
}

export function validateInstalment(text: string): string | undefined {
  const amount = parseWhole(text);
  if (text === '' || amount === undefined) return 'Required';
  if (!inRange(amount)) {
    const min = formatCurrency(kMinInstalment, { prefixWithCurrency: false });
    const max = formatCurrency(kMaxInstalment, { prefixWithCurrency: false });
    return `Enter amount between ${min} and ${max}`;
  }
  if (amount % kInstalmentStep !== 0) {
    return `Only amounts to the closest PKR 500 are accepted. For example: PKR ${roundInstalment(amount)}.`;
  }
  return undefined;
}

// The text after the keyboard's done action: an amount in range is rounded to its step.
export function completedInstalmentText(text: string): string {
  const amount = parseWhole(text);
  if (amount === undefined || !inRange(amount) || amount % kInstalmentStep === 0) return text;
  return String(roundInstalment(amount));
}
