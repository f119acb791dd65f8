import { dayOfMonth } from './dates';
import type { PayoutRecord, TransactionRecord } from './model';

export interface HistoryNames {
  saver: string;
  builder: string;
  starter: string;
}

export const kSeedReceiptIds = ['seed-receipt-1', 'seed-receipt-2'];

export function receiptPath(id: string): string {
  return `/media/receipts/${id}`;
}

/** The member's instalment payments: bills paid and unpaid, transfers and cash with receipts. */
export function memberTransactions(now: Date, names: HistoryNames): TransactionRecord[] {
  const yesterday = new Date(now.getTime() - 24 * 60 * 60 * 1000);
  return [
    {
      psid: '100010100001',
      amount: 5000,
      createdAt: dayOfMonth(now, -4, 3, 10),
      paymentDate: dayOfMonth(now, -4, 3, 14),
      status: 'Received',
      paymentMethod: 'Meezan Bank',
      tranType: 'haball',
      applied: [{ committeeName: names.saver, amount: 5000 }],
      extraAmountPaid: 0,
    },
    {
      psid: '200010100002',
      amount: 5000,
      createdAt: dayOfMonth(now, -3, 4, 11),
      paymentDate: dayOfMonth(now, -3, 6, 9),
      status: 'Received',
      paymentMethod: '-',
      tranType: 'offline',
      offlinePaymentType: 'transfer',
      receiptPath: receiptPath(kSeedReceiptIds[0]),
      accountHolderName: 'Ayesha Khan',
      bankAccountNumber: '01234567890123',
      applied: [{ committeeName: names.saver, amount: 5000 }],
      extraAmountPaid: 0,
    },
    {
      psid: '100010100003',
      amount: 15500,
      createdAt: dayOfMonth(now, -2, 2, 18),
      paymentDate: dayOfMonth(now, -2, 2, 20),
      status: 'Received',
      paymentMethod: 'HBL',
      tranType: 'haball',
      applied: [
        { committeeName: names.saver, amount: 5000 },
        { committeeName: names.builder, amount: 10000 },
      ],
      extraAmountPaid: 500,
    },
    {
      psid: '200010100004',
      amount: 10000,
      createdAt: dayOfMonth(now, -1, 3, 12),
      paymentDate: dayOfMonth(now, -1, 5, 10),
      status: 'Received',
      paymentMethod: '-',
      tranType: 'offline',
      offlinePaymentType: 'cash',
      receiptPath: receiptPath(kSeedReceiptIds[1]),
      applied: [{ committeeName: names.builder, amount: 10000 }],
      extraAmountPaid: 0,
    },
    {
      psid: '100010100005',
      amount: 5000,
      createdAt: yesterday,
      paymentDate: yesterday,
      status: 'Pending',
      paymentMethod: '',
      tranType: 'haball',
      applied: [{ committeeName: names.saver, amount: 5000 }],
      extraAmountPaid: 0,
    },
  ];
}

/** A payout received from the ended committee and this month's payout on its way. */
export function memberPayouts(now: Date, names: HistoryNames): PayoutRecord[] {
  return [
    {
      transferId: 'TRF-101-0001',
      payoutAmount: 16000,
      deductedAmount: 0,
      actualPayoutAmount: 16000,
      status: 'Paid',
      method: 'Bank transfer - Meezan Bank',
      message: 'Payout deposited in your bank account',
      committeeName: names.starter,
      payoutDate: dayOfMonth(now, -12, 15),
      processedAt: dayOfMonth(now, -12, 14, 15),
    },
    {
      transferId: 'TRF-101-0002',
      payoutAmount: 50000,
      deductedAmount: 10000,
      actualPayoutAmount: 40000,
      status: 'pending',
      method: 'Bank transfer - Meezan Bank',
      message: 'Your payout is on its way',
      committeeName: names.saver,
      payoutDate: dayOfMonth(now, 0, 15),
    },
  ];
}
