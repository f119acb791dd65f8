import { enumFromName, type JsonMap, readDateFromAny, readInt, readText } from './json_readers';

export enum PaymentStatus {
  pending,
  received,
}

export function paymentStatusFromText(text: string | undefined): PaymentStatus {
  return text === 'Received' ? PaymentStatus.received : PaymentStatus.pending;
}

// The channel a payment went through.
export enum PaymentMethod {
  easyPaisa,
  jazzCash,
  bankTransfer,
  none,
}

export function paymentMethodFromText(text: string | undefined): PaymentMethod {
  switch (text?.toLowerCase()) {
    case 'offline':
      return PaymentMethod.bankTransfer;
    case 'haball':
    case 'easypaisa':
      return PaymentMethod.easyPaisa;
    case 'jazzcash':
      return PaymentMethod.jazzCash;
    default:
      return PaymentMethod.none;
  }
}

// The kind of a logged offline payment, sent by its name.
export enum PaymentType {
  transfer,
  cash,
}

// A payment of instalments.
export class Transaction {
  psid?: string;
  psidAmount?: number;
  paymentDate?: Date;
  createdDate?: Date;
  createdAt?: Date;
  paymentStatus?: PaymentStatus;
  paymentMethod?: string;
  // The receipt photo's address.
  paymentProofImage?: string;
  tranType?: PaymentMethod;
  offlinePaymentType?: PaymentType;

  static fromJson(json: JsonMap): Transaction {
    const transaction = new Transaction();
    transaction.createdDate = readDateFromAny(json, 'created_date');
    transaction.paymentDate = readDateFromAny(json, 'payment_date');
    transaction.createdAt = readDateFromAny(json, 'created_at');
    transaction.psid = readText(json, 'psid');
    transaction.psidAmount = readInt(json, 'psid_amount');
    transaction.paymentStatus = paymentStatusFromText(readText(json, 'payment_status'));
    transaction.paymentMethod = readText(json, 'payment_method');
    readText(json, 'account_holder_name');
    transaction.tranType = paymentMethodFromText(readText(json, 'tran_type'));
    transaction.paymentProofImage = readText(json, 'payment_proof_image');
    readText(json, 'bank_account_number');
    transaction.offlinePaymentType = enumFromName(
      PaymentType,
      readText(json, 'offline_payment_type'),
    );
    return transaction;
  }
}
