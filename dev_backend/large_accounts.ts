import type { Customer } from './model';
import { nextHomePayout } from './home_payout';
import { billPayer, newCustomer, type DemoUser } from './seed';
import { buildCommittee, type CommitteeSeed } from './seed_committees';

export const kManyBillsLength = 10000;
export const kManyCommitteesLength = 20;

/** Accounts far larger than the demo's, for the bench and the tests of large lists only. */
export const kLargeAccounts = {
  /** The long history's daily saver paid in ten thousand bills, one every two hours. */
  manyBills: {
    name: 'Nadia Qamar',
    nationalNumber: '03051234567',
    phone: '+923051234567',
    passcode: '9753',
    customerId: 105,
  },
  /** A member of twenty committees, every instalment paid and no payout yet. */
  manyCommittees: {
    name: 'Rabia Anwar',
    nationalNumber: '03061234567',
    phone: '+923061234567',
    passcode: '1593',
    customerId: 106,
  },
} satisfies Record<string, DemoUser & { customerId: number }>;

const kTwoHoursMs = 2 * 60 * 60 * 1000;

// Started up to three months ago and paid so far; each pays out in its last month, two or more
// months from now.
function circle(index: number): CommitteeSeed {
  const thousands = index + 1;
  const durationMonths = 6 + (index % 6);
  return {
    name: `Ekavo Circle ${thousands}K`,
    code: `C${thousands}`,
    startOffset: -(index % 4),
    durationMonths,
    instalmentPerSlot: thousands * 1000,
    slotCount: 1,
    userPayoutMonth: durationMonths - 1,
    unpaidMonths: [],
    currentMonthPaid: true,
  };
}

function manyCommittees(now: Date): Customer {
  const user = kLargeAccounts.manyCommittees;
  const committees = Array.from({ length: kManyCommitteesLength }, (_, index) =>
    buildCommittee(circle(index), now, user),
  );
  return {
    ...newCustomer(user, 'EK-1006'),
    userType: 3,
    payScore: { show: true, rating: 88 },
    committees,
    homePayout: nextHomePayout(committees, now),
  };
}

/** The large accounts, with dates relative to `now`. */
export function largeAccounts(now: Date): Customer[] {
  return [
    billPayer(kLargeAccounts.manyBills, 'EK-1005', now, {
      count: kManyBillsLength,
      spacingMs: kTwoHoursMs,
    }),
    manyCommittees(now),
  ];
}
