import type { ImageSourcePropType } from 'react-native';

import { kThemeData } from '../../../constants';
import {
  PaymentMethod,
  PaymentStatus,
  PaymentType,
  type Transaction,
} from '../../../models/transaction';
import { kTransactionImages } from './transaction_images';

export interface InstalmentTileLook {
  icon: ImageSourcePropType;
  title: string;
  // Only pending payments have one.
  note?: string;
  color: string;
}

const { primaryContainer, primary, secondary } = kThemeData.colorScheme;
const kPendingColor = primaryContainer ?? primary;
const kLoggedNote = 'Thank you! Your payment will be processed in 3-5 business days';

export function isLoggedPayment(transaction: Transaction): boolean {
  return transaction.tranType === PaymentMethod.bankTransfer;
}

// A logged payment's icon: the bank for a transfer, cash for anything else.
export function loggedPaymentIcon(transaction: Transaction): ImageSourcePropType {
  return transaction.offlinePaymentType === PaymentType.transfer
    ? kTransactionImages.bankTransfer
    : kTransactionImages.cash;
}

// What one payment's tile shows, by its status and the way it was paid.
export function instalmentTileLook(transaction: Transaction): InstalmentTileLook {
  if (transaction.paymentStatus === PaymentStatus.received) {
    return {
      icon: kTransactionImages.paymentProcessed,
      title: 'Payment processed',
      color: secondary,
    };
  }
  if (isLoggedPayment(transaction)) {
    return {
      icon: loggedPaymentIcon(transaction),
      title: 'Proof of payment logged',
      note: kLoggedNote,
      color: kPendingColor,
    };
  }
  return {
    icon: kTransactionImages.ekavoBill,
    title: 'Ekavo Bill created',
    note: 'You need to pay this bill and complete your payment',
    color: kPendingColor,
  };
}
