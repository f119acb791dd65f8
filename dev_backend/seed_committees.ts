import { dayOfMonth, monthStart, monthTitle } from './dates';
import type { CommitteeMonthRecord, CommitteeRecord, InvoiceRecord, MemberRecord } from './model';

export interface CommitteeSeed {
  name: string;
  code: string;
  /** Months from the current month to the first month. */
  startOffset: number;
  durationMonths: number;
  instalmentPerSlot: number;
  slotCount: number;
  /** The month (0-based) in which the user's payout falls. */
  userPayoutMonth: number;
  /** Months whose instalment the user has not paid, besides the current one. */
  unpaidMonths: number[];
  /** The user has already paid the running month's instalment too. */
  currentMonthPaid?: boolean;
}

const kMemberNames = [
  'Hira Baig',
  'Usman Qureshi',
  'Fatima Noor',
  'Ali Raza',
  'Zainab Malik',
  'Hamza Sheikh',
  'Maryam Iqbal',
  'Omar Farooq',
  'Sara Javed',
  'Bilal Chaudhry',
  'Amna Siddiqui',
  'Imran Butt',
];

interface MonthContext {
  seed: CommitteeSeed;
  userName: string;
  userAvatarId?: number;
  index: number;
  start: Date;
  current: number;
  userUnpaid: boolean;
}

function member(context: MonthContext, slot: number): MemberRecord {
  const { seed, index, current } = context;
  const instalment = seed.instalmentPerSlot;
  const isUser = slot === seed.userPayoutMonth;
  // In the running month some members have paid part or nothing yet.
  let paid = instalment;
  if (isUser && context.userUnpaid) paid = 0;
  else if (!isUser && index === current && slot % 3 === 1) paid = instalment / 2;
  else if (!isUser && index === current && slot % 3 === 2) paid = 0;
  const payoutMonth = slot === index;
  let payoutStatus: MemberRecord['payoutStatus'];
  // The user's own payout of the running month is on its way; another member's is not sent yet.
  if (payoutMonth) payoutStatus = index < current ? 'Paid' : isUser ? 'pending' : 'Open';
  return {
    name: isUser ? context.userName : kMemberNames[slot % kMemberNames.length],
    avatarId: isUser ? context.userAvatarId : slot % 4 === 3 ? undefined : (slot % 8) + 1,
    isUser,
    status: paid === instalment ? 'fully_paid' : 'not_fully_paid',
    payments: paid > 0 ? [{ amount: paid, paidAt: dayOfMonth(context.start, 0, 5, 12) }] : [],
    paidAmount: paid,
    outstanding: instalment - paid,
    payoutMonth,
    payoutStatus,
    payoutAmount: payoutMonth ? instalment * seed.durationMonths : undefined,
  };
}

function month(context: MonthContext): CommitteeMonthRecord {
  const { seed } = context;
  const members = Array.from({ length: seed.durationMonths }, (_, slot) => member(context, slot));
  const paidCount = members.filter((row) => row.status === 'fully_paid').length;
  return {
    start: context.start,
    payoutsReceived: context.index < context.current ? '1/1' : '0/1',
    membersPaid: `${paidCount}/${members.length}`,
    members,
  };
}

/** A committee of the user's, its months up to now and the instalments the user still owes. */
export function buildCommittee(
  seed: CommitteeSeed,
  now: Date,
  user: { name: string; avatarId?: number; customerId: number },
): CommitteeRecord {
  const startDate = monthStart(now, seed.startOffset);
  const endDate = dayOfMonth(now, seed.startOffset + seed.durationMonths, 0);
  // The committee runs until its last day is over.
  const over = monthStart(now, seed.startOffset + seed.durationMonths) <= now;
  const status = startDate > now ? 'future' : over ? 'expired' : 'live';
  // The running month's index; past the end for an ended committee.
  const current = status === 'expired' ? seed.durationMonths : -seed.startOffset;
  const months: CommitteeMonthRecord[] = [];
  const invoices: InvoiceRecord[] = [];
  for (let index = 0; index < seed.durationMonths; index += 1) {
    const start = monthStart(startDate, index);
    if (start > now) break;
    const userUnpaid =
      (index === current && seed.currentMonthPaid !== true) || seed.unpaidMonths.includes(index);
    const context = { seed, userName: user.name, userAvatarId: user.avatarId, index, start };
    months.push(month({ ...context, current, userUnpaid }));
    if (!userUnpaid) continue;
    // Due by the last day of its month, overdue once that month is over.
    const dueDate = dayOfMonth(startDate, index + 1, 0);
    invoices.push({
      invoiceId: `INV-${user.customerId}-${seed.code}-${index + 1}`,
      invoiceNumber: `EK${user.customerId}${seed.code}${String(index + 1).padStart(2, '0')}`,
      description: `${monthTitle(start)} instalment`,
      amount: seed.instalmentPerSlot * seed.slotCount,
      fees: 0,
      dueDate,
      overdue: monthStart(startDate, index + 1) <= now,
    });
  }
  const payoutReceived = seed.userPayoutMonth < current;
  return {
    name: seed.name,
    status,
    startDate,
    endDate,
    durationMonths: seed.durationMonths,
    monthlyInstalment: seed.instalmentPerSlot * seed.slotCount,
    slotCount: seed.slotCount,
    instalments: Array.from({ length: seed.slotCount }, (_, slot) => ({
      description: `Slot ${slot + 1} instalment`,
      amount: seed.instalmentPerSlot,
      fees: 0,
    })),
    payouts: [
      {
        description: `Payout for ${monthTitle(monthStart(startDate, seed.userPayoutMonth))}`,
        amount: seed.instalmentPerSlot * seed.durationMonths,
        month: dayOfMonth(startDate, seed.userPayoutMonth, 15),
        received: payoutReceived,
      },
    ],
    invoices,
    months,
  };
}
