import { PayoutStatus } from '../../../models/payout';
import { PayoutTransaction } from '../../../models/payout_transaction';
import { PaymentStatus, Transaction } from '../../../models/transaction';
import { instalmentRows, payoutRows, type TransactionRow } from './transaction_rows';

function payment(psid: string, createdAt: string | undefined, status = PaymentStatus.received) {
  const transaction = new Transaction();
  transaction.psid = psid;
  transaction.createdAt = createdAt === undefined ? undefined : new Date(createdAt);
  transaction.paymentStatus = status;
  return transaction;
}

function payout(id: string, status: PayoutStatus, processed?: string) {
  const transaction = new PayoutTransaction();
  transaction.transferId = id;
  transaction.payoutStatus = status;
  transaction.payoutProcessedDate = processed === undefined ? undefined : new Date(processed);
  return transaction;
}

// What each row shows, shortly: "space", a psid or transfer id, "In progress", or a day.
function describeRows(rows: TransactionRow[]): string[] {
  return rows.map((row) => {
    switch (row.kind) {
      case 'pendingSpace':
        return 'space';
      case 'instalment':
        return row.transaction.psid ?? '';
      case 'inProgressHeading':
        return 'In progress';
      case 'day':
        return `day ${row.day.getFullYear()}-${row.day.getMonth() + 1}-${row.day.getDate()}`;
      case 'payout':
        return row.payout.transferId ?? '';
    }
  });
}

describe('instalmentRows', () => {
  it('orders pending and received payments together, newest first, leaving the list as it was', () => {
    const list = [
      payment('old', '2024-01-02T10:00:00Z'),
      payment('new', '2024-03-02T10:00:00Z', PaymentStatus.pending),
      payment('mid', '2024-02-02T10:00:00Z'),
    ];

    expect(describeRows(instalmentRows(list))).toEqual(['space', 'new', 'mid', 'old']);
    expect(list.map((transaction) => transaction.psid)).toEqual(['old', 'new', 'mid']);
  });

  it('starts with the space only when a payment is pending', () => {
    expect(describeRows(instalmentRows([payment('a', '2024-01-02T10:00:00Z')]))).toEqual(['a']);
  });

  it('keeps a payment without a creation time where the sort leaves it', () => {
    const list = [
      payment('first', '2024-01-02T10:00:00Z'),
      payment('undated', undefined),
      payment('last', '2024-03-02T10:00:00Z'),
    ];

    // Compared equal to both neighbours, the undated payment stops the later one moving up.
    expect(describeRows(instalmentRows(list))).toEqual(['first', 'undated', 'last']);
  });
});

describe('payoutRows', () => {
  it('lists payouts in progress first, then one heading per processed day, newest day first', () => {
    const rows = payoutRows([
      payout('paid-march-1', PayoutStatus.paid, '2024-03-05T05:00:00Z'),
      payout('pending-old', PayoutStatus.pending, '2024-01-01T05:00:00Z'),
      payout('paid-june', PayoutStatus.paid, '2024-06-01T05:00:00Z'),
      payout('closed', PayoutStatus.closed, '2024-07-01T05:00:00Z'),
      payout('paid-march-2', PayoutStatus.paid, '2024-03-05T15:00:00Z'),
      payout('pending-new', PayoutStatus.pending, '2024-02-01T05:00:00Z'),
      payout('none', PayoutStatus.none, '2024-07-01T05:00:00Z'),
    ]);

    expect(describeRows(rows)).toEqual([
      'In progress',
      'pending-new',
      'pending-old',
      'day 2024-6-1',
      'paid-june',
      'day 2024-3-5',
      'paid-march-1',
      'paid-march-2',
    ]);
  });

  it('groups by the local calendar day of the processed time (Pakistan, UTC+5)', () => {
    // 20:00 UTC on the 4th is already the 5th in Pakistan.
    const rows = payoutRows([
      payout('late-utc', PayoutStatus.paid, '2024-03-04T20:00:00Z'),
      payout('morning', PayoutStatus.paid, '2024-03-05T03:00:00Z'),
    ]);

    expect(describeRows(rows)).toEqual(['day 2024-3-5', 'late-utc', 'morning']);
  });

  it('shows nothing, not even a heading, when every payout is closed or without a status', () => {
    expect(payoutRows([payout('a', PayoutStatus.closed), payout('b', PayoutStatus.none)])).toEqual(
      [],
    );
  });

  it('leaves out a paid payout without a processed date, which belongs to no day', () => {
    expect(describeRows(payoutRows([payout('undated', PayoutStatus.paid)]))).toEqual([]);
  });
});

// A detail page finds its entry by the place its row names, in the list as loaded.
function entriesAtTheirPlaces(rows: TransactionRow[], list: readonly unknown[]): boolean[] {
  return rows.flatMap((row) => {
    if (row.kind === 'instalment') return [list[row.listIndex] === row.transaction];
    if (row.kind === 'payout') return [list[row.listIndex] === row.payout];
    return [];
  });
}

describe('an entry row', () => {
  it('of a payment names its place in the list, not in the order shown', () => {
    const list = [
      payment('old', '2024-01-02T10:00:00Z'),
      payment('new', '2024-03-02T10:00:00Z', PaymentStatus.pending),
      payment('mid', '2024-02-02T10:00:00Z'),
    ];

    expect(entriesAtTheirPlaces(instalmentRows(list), list)).toEqual([true, true, true]);
  });

  it('of a payout names its place in the list, not in the order shown', () => {
    const list = [
      payout('paid-march', PayoutStatus.paid, '2024-03-05T05:00:00Z'),
      payout('closed', PayoutStatus.closed, '2024-07-01T05:00:00Z'),
      payout('pending-old', PayoutStatus.pending, '2024-01-01T05:00:00Z'),
      payout('paid-june', PayoutStatus.paid, '2024-06-01T05:00:00Z'),
      payout('pending-new', PayoutStatus.pending, '2024-02-01T05:00:00Z'),
    ];

    expect(entriesAtTheirPlaces(payoutRows(list), list)).toEqual([true, true, true, true]);
  });
});
