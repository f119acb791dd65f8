import { type PaymentMethod, paymentMethodFromText } from '../../../models/transaction';

export function parseStringToTransactionType(text: string | null | undefined): PaymentMethod {
  return paymentMethodFromText(text ?? undefined);
}
