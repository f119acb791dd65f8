import { dayOfMonth, monthStart, monthTitle } from './dates';
import type { CommitteeMonthRecord, CommitteeRecord, InvoiceRecord, MemberRecord } from './model';

export interface CommitteeSpec {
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
  spec: CommitteeSpec;
  userName: string;
  userAvatarId?: number;
  index: number;
  start: Date;
  current: number;
  userUnpaid: boolean;
}

function member(context: MonthContext, slot: number): MemberRecord {
  const { spec, index, current } = context;
  const instalment = spec.instalmentPerSlot;
  const isUser = slot === spec.userPayoutMonth;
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
    payoutAmount: payoutMonth ? instalment * spec.durationMonths : undefined,
  };
}

function month(context: MonthContext): CommitteeMonthRecord {
  const { spec } = context;
  const members = Array.from({ length: spec.durationMonths }, (_, slot) => member(context, slot));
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
  spec: CommitteeSpec,
  now: Date,
  user: { name: string; avatarId?: number; customerId: number },
): CommitteeRecord {
  const startDate = monthStart(now, spec.startOffset);
  const endDate = dayOfMonth(now, spec.startOffset + spec.durationMonths, 0);
  // The committee runs until its last day is over.
  const over = monthStart(now, spec.startOffset + spec.durationMonths) <= now;
  const status = startDate > now ? 'future' : over ? 'expired' : 'live';
  // The running month's index; past the end for an ended committee.
  const current = status === 'expired' ? spec.durationMonths : -spec.startOffset;
  const months: CommitteeMonthRecord[] = [];
  const invoices: InvoiceRecord[] = [];
  for (let index = 0; index < spec.durationMonths; index += 1) {
    const start = monthStart(startDate, index);
    if (start > now) break;
    const userUnpaid =
      (index === current && spec.currentMonthPaid !== true) || spec.unpaidMonths.includes(index);
    const context = { spec, userName: user.name, userAvatarId: user.avatarId, index, start };
    months.push(month({ ...context, current, userUnpaid }));
    if (!userUnpaid) continue;
    const dueDate = monthStart(startDate, index + 1);
    invoices.push({
      invoiceId: `INV-${user.customerId}-${spec.code}-${index + 1}`,
      invoiceNumber: `EK${user.customerId}${spec.code}${String(index + 1).padStart(2, '0')}`,
      description: `${monthTitle(start)} instalment`,
      amount: spec.instalmentPerSlot * spec.slotCount,
      fees: 0,
      dueDate,
      overdue: dueDate <= now,
    });
  }
  const payoutReceived = spec.userPayoutMonth < current;
  return {
    name: spec.name,
    status,
    startDate,
    endDate,
    durationMonths: spec.durationMonths,
    monthlyInstalment: spec.instalmentPerSlot * spec.slotCount,
    slotCount: spec.slotCount,
    instalments: Array.from({ length: spec.slotCount }, (_, slot) => ({
      description: `Slot ${slot + 1} instalment`,
      amount: spec.instalmentPerSlot,
      fees: 0,
    })),
    payouts: [
      {
        description: `Payout for ${monthTitle(monthStart(startDate, spec.userPayoutMonth))}`,
        amount: spec.instalmentPerSlot * spec.durationMonths,
        month: dayOfMonth(startDate, spec.userPayoutMonth, 15),
        received: payoutReceived,
      },
    ],
    invoices,
    months,
  };
}
