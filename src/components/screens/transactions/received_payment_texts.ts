import type { Bank } from '../../../models/bank';
import type { Transaction } from '../../../models/transaction';
import { memberGreeting } from '../../buttons/support_chat';
import { isLoggedPayment } from './instalment_tile_look';

// The bank a bill was paid through, by its name in any case; none when no bank matches.
export function bankOfMethod(method: string, banks: readonly Bank[]): Bank | undefined {
  const wanted = method.toLowerCase();
  return banks.find((bank) => bank.name?.toLowerCase() === wanted);
}

// A bill shows how it was paid unless the method is unknown ("" or "-").
export function paymentMethodShown(transaction: Transaction): string | undefined {
  if (isLoggedPayment(transaction)) return undefined;
  const method = transaction.paymentMethod ?? '';
  return method === '' || method === '-' ? undefined : method;
}

// The support chat's first message about one payment.
export function paymentContactMessage(psid?: string): string {
  return `${memberGreeting()}, I have a question about my payment (PSID no: ${psid ?? ''})`;
}
