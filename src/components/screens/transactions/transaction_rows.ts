import { PayoutStatus } from '../../../models/payout';
import type { PayoutTransaction } from '../../../models/payout_transaction';
import { PaymentStatus, type Transaction } from '../../../models/transaction';

// One row of a virtualised transactions list. An entry's row carries its place in the list as
// loaded, which its detail page is opened with.
export type TransactionRow =
  | { kind: 'pendingSpace'; key: string }
  | { kind: 'instalment'; key: string; transaction: Transaction; listIndex: number }
  | { kind: 'inProgressHeading'; key: string }
  | { kind: 'day'; key: string; day: Date }
  | { kind: 'payout'; key: string; payout: PayoutTransaction; listIndex: number };

interface Listed<T> {
  entry: T;
  listIndex: number;
}

function listed<T>(entries: readonly T[]): Listed<T>[] {
  return entries.map((entry, listIndex) => ({ entry, listIndex }));
}

// Newest first; an entry without a date compares equal to every other, so the stable sort
// leaves it where it is among its neighbours.
function newestFirst<T>(dateOf: (item: T) => Date | undefined): (a: T, b: T) => number {
  return (a, b) => {
    const first = dateOf(a);
    const second = dateOf(b);
    if (first === undefined || second === undefined) return 0;
    return second.getTime() - first.getTime();
  };
}

// Every payment, pending and received alike, newest first; the state's own list is not sorted.
export function instalmentRows(transactions: readonly Transaction[]): TransactionRow[] {
  const sorted = listed(transactions).sort(newestFirst(({ entry }) => entry.createdAt));
  const rows: TransactionRow[] = sorted.map(({ entry, listIndex }, index) => ({
    kind: 'instalment',
    key: `instalment-${index}-${entry.psid ?? ''}`,
    transaction: entry,
    listIndex,
  }));
  if (transactions.some((transaction) => transaction.paymentStatus === PaymentStatus.pending)) {
    rows.unshift({ kind: 'pendingSpace', key: 'pending-space' });
  }
  return rows;
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// The payouts on their way, then the paid ones under one heading per processed day, newest day
// first. Closed payouts and those without a status are left out, and so is a paid payout
// without a processed date, which belongs to no day.
export function payoutRows(payouts: readonly PayoutTransaction[]): TransactionRow[] {
  const rows: TransactionRow[] = [];
  const all = listed(payouts);
  const pending = all
    .filter(({ entry }) => entry.payoutStatus === PayoutStatus.pending)
    .sort(newestFirst(({ entry }) => entry.payoutProcessedDate));
  if (pending.length > 0) rows.push({ kind: 'inProgressHeading', key: 'in-progress' });
  pending.forEach(({ entry, listIndex }, index) => {
    const key = `pending-${index}-${entry.transferId ?? ''}`;
    rows.push({ kind: 'payout', key, payout: entry, listIndex });
  });

  const byDay = new Map<number, Listed<PayoutTransaction>[]>();
  for (const item of all) {
    const processed = item.entry.payoutProcessedDate;
    if (item.entry.payoutStatus !== PayoutStatus.paid || processed === undefined) continue;
    const day = dayOf(processed).getTime();
    byDay.set(day, [...(byDay.get(day) ?? []), item]);
  }
  [...byDay.keys()]
    .sort((a, b) => b - a)
    .forEach((day) => {
      rows.push({ kind: 'day', key: `day-${day}`, day: new Date(day) });
      byDay.get(day)?.forEach(({ entry, listIndex }, index) => {
        rows.push({
          kind: 'payout',
          key: `paid-${day}-${index}-${entry.transferId ?? ''}`,
          payout: entry,
          listIndex,
        });
      });
    });
  return rows;
}
