import { monthStart } from './dates';
import type { CommitteeRecord, HomePayoutRecord } from './model';

/**
 * The home data's payout: the committees' next payouts not yet received, all those of the
 * earliest month; in its own month it is on its way. Without any left, the payouts are over.
 */
export function nextHomePayout(committees: CommitteeRecord[], now: Date): HomePayoutRecord {
  const waiting = committees
    .flatMap((committee) => committee.payouts)
    .filter((payout) => !payout.received);
  if (waiting.length === 0) {
    const none = { amount: 0, actualPayoutAmount: 0, deductedAmount: 0, ecCount: 0 };
    return committees.length === 0 ? none : { ...none, status: 'closed' };
  }
  const first = Math.min(...waiting.map((payout) => monthStart(payout.month).getTime()));
  const due = waiting.filter((payout) => monthStart(payout.month).getTime() === first);
  const amount = due.reduce((total, payout) => total + payout.amount, 0);
  return {
    // What is owed is deducted when the payout is sent, not before.
    status: first === monthStart(now).getTime() ? 'pending' : undefined,
    amount,
    actualPayoutAmount: amount,
    deductedAmount: 0,
    date: due[0].month,
    ecCount: due.length,
  };
}
