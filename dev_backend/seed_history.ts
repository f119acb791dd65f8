import { dayOfMonth } from './dates';
import type { AppliedAmount, PayoutRecord, TransactionRecord } from './model';

export interface HistoryNames {
  saver: string;
  builder: string;
  starter: string;
  marathon: string;
}

export const kSeedReceiptIds = [
  'seed-receipt-1',
  'seed-receipt-2',
  'seed-receipt-3',
  'seed-receipt-4',
];

/** A receipt address the server answers with a 404 page, as a lost upload would. */
export const kLostReceiptId = 'lost-receipt';

export function receiptPath(id: string): string {
  return `/media/receipts/${id}`;
}

type Channel = Omit<
  TransactionRecord,
  'psid' | 'amount' | 'createdAt' | 'paymentDate' | 'status' | 'applied' | 'extraAmountPaid'
>;

interface PaymentSeed {
  psid: string;
  createdAt: Date;
  paymentDate: Date;
  applied: AppliedAmount[];
  extraAmountPaid?: number;
  status?: TransactionRecord['status'];
}

/** A seeded payment; its amount is what it paid on the invoices plus any extra. */
function payment(seed: PaymentSeed, channel: Channel): TransactionRecord {
  const { extraAmountPaid = 0, status = 'Received', ...rest } = seed;
  const invoiced = seed.applied.reduce((sum, entry) => sum + entry.amount, 0);
  return { ...rest, amount: invoiced + extraAmountPaid, status, ...channel, extraAmountPaid };
}

function bill(bank: string): Channel {
  return { paymentMethod: bank, tranType: 'haball' };
}

function logged(type: 'transfer' | 'cash', receiptId?: string): Channel {
  return {
    paymentMethod: '-',
    tranType: 'offline',
    offlinePaymentType: type,
    receiptPath: receiptId === undefined ? undefined : receiptPath(receiptId),
  };
}

/** The member's instalment payments: bills paid and unpaid, transfers and cash with receipts. */
export function memberTransactions(now: Date, names: HistoryNames): TransactionRecord[] {
  const yesterday = new Date(now.getTime() - 24 * 60 * 60 * 1000);
  const saver = { committeeName: names.saver, amount: 5000 };
  const builder = { committeeName: names.builder, amount: 10000 };
  return [
    payment(
      {
        psid: '100010100001',
        createdAt: dayOfMonth(now, -4, 3, 10),
        paymentDate: dayOfMonth(now, -4, 3, 14),
        applied: [saver],
      },
      bill('Meezan Bank'),
    ),
    payment(
      {
        psid: '200010100002',
        createdAt: dayOfMonth(now, -3, 4, 11),
        paymentDate: dayOfMonth(now, -3, 6, 9),
        applied: [saver],
      },
      {
        ...logged('transfer', kSeedReceiptIds[0]),
        accountHolderName: 'Ayesha Khan',
        bankAccountNumber: '01234567890123',
      },
    ),
    payment(
      {
        psid: '100010100003',
        createdAt: dayOfMonth(now, -2, 2, 18),
        paymentDate: dayOfMonth(now, -2, 2, 20),
        applied: [saver, builder],
        extraAmountPaid: 500,
      },
      bill('HBL'),
    ),
    payment(
      {
        psid: '200010100004',
        createdAt: dayOfMonth(now, -1, 3, 12),
        paymentDate: dayOfMonth(now, -1, 5, 10),
        applied: [builder],
      },
      logged('cash', kSeedReceiptIds[1]),
    ),
    payment(
      {
        psid: '100010100005',
        createdAt: yesterday,
        paymentDate: yesterday,
        applied: [saver],
        status: 'Pending',
      },
      bill(''),
    ),
    payment(
      {
        psid: '200010100006',
        createdAt: dayOfMonth(now, -1, 20, 16),
        paymentDate: dayOfMonth(now, -1, 21, 11),
        applied: [saver],
      },
      logged('transfer', kLostReceiptId),
    ),
    payment(
      {
        psid: '200010100007',
        createdAt: new Date(yesterday.getTime() + 60 * 60 * 1000),
        paymentDate: yesterday,
        applied: [builder],
        status: 'Pending',
      },
      logged('transfer', kSeedReceiptIds[2]),
    ),
    payment(
      {
        psid: '200010100008',
        createdAt: new Date(yesterday.getTime() + 2 * 60 * 60 * 1000),
        paymentDate: yesterday,
        applied: [saver],
        status: 'Pending',
      },
      logged('cash', kSeedReceiptIds[3]),
    ),
  ];
}

/** A long-standing member's history: `count` bills of `amount`, oldest first, `spacingMs` apart. */
export function manyTransactions(
  now: Date,
  applied: AppliedAmount,
  { count, spacingMs }: { count: number; spacingMs: number },
): TransactionRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const createdAt = new Date(now.getTime() - (count - index) * spacingMs);
    return payment(
      {
        psid: String(300000000000 + index),
        createdAt,
        paymentDate: createdAt,
        applied: [applied],
      },
      bill('HBL'),
    );
  });
}

/** A committee's payout paid into the bank account the day before its date. */
function deposited(
  transferId: string,
  amount: number,
  committeeName: string,
  payoutDate: Date,
): PayoutRecord {
  return {
    transferId,
    payoutAmount: amount,
    deductedAmount: 0,
    actualPayoutAmount: amount,
    status: 'Paid',
    method: 'Bank transfer - Meezan Bank',
    message: 'Payout deposited in your bank account',
    committeeName,
    payoutDate,
    processedAt: dayOfMonth(payoutDate, 0, payoutDate.getDate() - 1, 15),
  };
}

/**
 * Payouts of the ended committee (the payout, a goal bonus, a refund after its end, a closed
 * one), the long committee's payout and this month's payout on its way.
 */
export function memberPayouts(now: Date, names: HistoryNames): PayoutRecord[] {
  return [
    deposited('TRF-101-0001', 16000, names.starter, dayOfMonth(now, -12, 15)),
    {
      transferId: 'TRF-101-0003',
      payoutAmount: 2000,
      deductedAmount: 0,
      actualPayoutAmount: 2000,
      status: 'Paid',
      method: 'Bank transfer - Meezan Bank',
      message: 'Goal bonus deposited in your bank account',
      committeeName: names.starter,
      payoutDate: dayOfMonth(now, -12, 15),
      processedAt: dayOfMonth(now, -12, 14, 17),
    },
    {
      transferId: 'TRF-101-0004',
      payoutAmount: 4000,
      deductedAmount: 2000,
      actualPayoutAmount: 2000,
      status: 'Paid',
      method: 'Easypaisa',
      message: 'Refund of an ended committee deposited',
      committeeName: names.starter,
      payoutDate: dayOfMonth(now, -6, 10),
      processedAt: dayOfMonth(now, -6, 9, 12),
    },
    {
      transferId: 'TRF-101-0005',
      payoutAmount: 16000,
      deductedAmount: 0,
      actualPayoutAmount: 16000,
      status: 'closed',
      method: 'Bank transfer - Meezan Bank',
      message: 'This payout was closed',
      committeeName: names.starter,
      payoutDate: dayOfMonth(now, -13, 15),
    },
    deposited('TRF-101-0006', 54000, names.marathon, dayOfMonth(now, -7, 15)),
    {
      transferId: 'TRF-101-0002',
      // What it owes is deducted when the payout is sent, not before.
      payoutAmount: 50000,
      deductedAmount: 0,
      actualPayoutAmount: 50000,
      status: 'pending',
      method: 'Bank transfer - Meezan Bank',
      message: 'Your payout is on its way',
      committeeName: names.saver,
      payoutDate: dayOfMonth(now, 0, 15),
    },
  ];
}
