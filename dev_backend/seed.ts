import { nextHomePayout } from './home_payout';
import type { Customer, HomePayoutRecord, PersonalDetailsRecord } from './model';
import { hashPasscode } from './passcodes';
import { memberApplication } from './seed_application';
import { buildCommittee, type CommitteeSeed } from './seed_committees';
import { manyTransactions, memberPayouts, memberTransactions } from './seed_history';

/** The code every "send_otp" issues on this backend. */
export const kDemoVerificationCode = '1234';

export interface DemoUser {
  name: string;
  /** The number as typed in the app (Pakistan). */
  nationalNumber: string;
  /** The number as the app sends it. */
  phone: string;
  passcode?: string;
  customerId?: number;
}

export const kDemoUsers = {
  /** A member with committees (user type 3). */
  member: {
    name: 'Ayesha Khan',
    nationalNumber: '03001234567',
    phone: '+923001234567',
    passcode: '2468',
    customerId: 101,
  },
  /** A new customer without committees (user type 1). */
  newCustomer: {
    name: 'Bilal Ahmed',
    nationalNumber: '03011234567',
    phone: '+923011234567',
    passcode: '1357',
    customerId: 102,
  },
  /** A member of one long committee who pays it in a thousand daily bills (user type 3). */
  longHistory: {
    name: 'Zara Hussain',
    nationalNumber: '03041234567',
    phone: '+923041234567',
    passcode: '8642',
    customerId: 104,
  },
  /** An account that has no passcode yet: the account check answers status_code 2. */
  noPasscode: {
    name: 'Sana Tariq',
    nationalNumber: '03021234567',
    phone: '+923021234567',
    customerId: 103,
  },
  /** The account check of this number answers HTTP 307 without a Location header. */
  redirecting: {
    name: 'Redirected number',
    nationalNumber: '03031234567',
    phone: '+923031234567',
  },
  /** A number without an account: the account check answers status_code 1. */
  unknown: {
    name: 'Unknown number',
    nationalNumber: '03451234567',
    phone: '+923451234567',
  },
} satisfies Record<string, DemoUser>;

export const kRedirectingPhones = [kDemoUsers.redirecting.phone];

const kNoPayout: HomePayoutRecord = {
  amount: 0,
  actualPayoutAmount: 0,
  deductedAmount: 0,
  ecCount: 0,
};

type MemberCommittee = 'saver' | 'builder' | 'starter' | 'dream' | 'marathon';

function memberCommitteeSeeds(): Record<MemberCommittee, CommitteeSeed> {
  return {
    saver: {
      name: 'Ekavo Saver 5K',
      code: 'SV',
      startOffset: -4,
      durationMonths: 10,
      instalmentPerSlot: 5000,
      slotCount: 1,
      userPayoutMonth: 4,
      unpaidMonths: [3],
    },
    builder: {
      name: 'Ekavo Builder 10K',
      code: 'BD',
      startOffset: -2,
      durationMonths: 6,
      instalmentPerSlot: 10000,
      slotCount: 1,
      userPayoutMonth: 4,
      unpaidMonths: [],
    },
    starter: {
      name: 'Ekavo Starter 2K',
      code: 'ST',
      startOffset: -14,
      durationMonths: 8,
      instalmentPerSlot: 2000,
      slotCount: 1,
      userPayoutMonth: 2,
      unpaidMonths: [],
    },
    dream: {
      name: 'Ekavo Dream 8K',
      code: 'DR',
      startOffset: 1,
      durationMonths: 12,
      instalmentPerSlot: 8000,
      slotCount: 1,
      userPayoutMonth: 9,
      unpaidMonths: [],
    },
    // Longer than a year: its calendar has this month's number twice. All paid, so it adds
    // nothing to what the member owes.
    marathon: {
      name: 'Ekavo Marathon 3K',
      code: 'MR',
      startOffset: -13,
      durationMonths: 18,
      instalmentPerSlot: 3000,
      slotCount: 1,
      userPayoutMonth: 6,
      unpaidMonths: [],
      currentMonthPaid: true,
    },
  };
}

function member(now: Date): Customer {
  const user = kDemoUsers.member;
  const avatarId = 3;
  const seeds = memberCommitteeSeeds();
  const owner = { name: user.name, avatarId, customerId: user.customerId };
  const committees = [seeds.saver, seeds.builder, seeds.starter, seeds.dream, seeds.marathon].map(
    (seed) => buildCommittee(seed, now, owner),
  );
  const names = {
    saver: seeds.saver.name,
    builder: seeds.builder.name,
    starter: seeds.starter.name,
    marathon: seeds.marathon.name,
  };
  return {
    customerId: user.customerId,
    memberId: 'EK-1001',
    name: user.name,
    phone: user.phone,
    passcodeHash: hashPasscode(user.passcode),
    userType: 3,
    avatarId,
    personalDetails: {
      dob: '1992-04-15',
      gender: 'Female',
      occupation: 'Salaried',
      city: 'lahore',
      province: 'punjab',
    },
    enableIdentityVerification: true,
    payScore: { show: true, rating: 72 },
    committees,
    transactions: memberTransactions(now, names),
    payouts: memberPayouts(now, names),
    // This month's payout of the saver committee; its two unpaid instalments are deducted
    // when it is sent.
    homePayout: nextHomePayout(committees, now),
    application: memberApplication(now),
  };
}

export function newCustomer(
  user: DemoUser & { customerId: number },
  memberId: string,
  personalDetails?: PersonalDetailsRecord,
): Customer {
  return {
    customerId: user.customerId,
    memberId,
    name: user.name,
    phone: user.phone,
    passcodeHash: user.passcode === undefined ? undefined : hashPasscode(user.passcode),
    userType: 1,
    personalDetails,
    enableIdentityVerification: false,
    payScore: { show: false, rating: 0 },
    committees: [],
    transactions: [],
    payouts: [],
    homePayout: { ...kNoPayout },
  };
}

export const kLongHistoryLength = 1000;

// Started before the first of the thousand daily bills; paid up, its payout next month.
const kDailySaver: CommitteeSeed = {
  name: 'Ekavo Daily Saver 30K',
  code: 'DS',
  startOffset: -34,
  durationMonths: 36,
  instalmentPerSlot: 30000,
  slotCount: 1,
  userPayoutMonth: 35,
  unpaidMonths: [],
  currentMonthPaid: true,
};

/**
 * A member of the daily saver who has paid it in `count` bills, one every `spacingMs` up to
 * now.
 */
export function billPayer(
  user: DemoUser & { customerId: number },
  memberId: string,
  now: Date,
  bills: { count: number; spacingMs: number },
): Customer {
  const committee = buildCommittee(kDailySaver, now, user);
  return {
    ...newCustomer(user, memberId),
    userType: 3,
    payScore: { show: true, rating: 95 },
    committees: [committee],
    transactions: manyTransactions(
      now,
      { committeeName: kDailySaver.name, amount: kDailySaver.instalmentPerSlot / 30 },
      bills,
    ),
    homePayout: nextHomePayout([committee], now),
  };
}

const kDayMs = 24 * 60 * 60 * 1000;

function longHistory(now: Date): Customer {
  return billPayer(kDemoUsers.longHistory, 'EK-1004', now, {
    count: kLongHistoryLength,
    spacingMs: kDayMs,
  });
}

/** A customer who has just registered. */
export function registeredCustomer(fields: {
  customerId: number;
  name: string;
  phone: string;
  passcode: string;
  avatarId?: number;
}): Customer {
  return {
    ...newCustomer({ ...fields, nationalNumber: '' }, `EK-${fields.customerId}`),
    avatarId: fields.avatarId,
  };
}

/** Every seeded customer, with dates relative to `now`. */
export function buildSeed(now: Date): Customer[] {
  return [
    member(now),
    // Some details only: no occupation, a city without its province.
    newCustomer(kDemoUsers.newCustomer, 'EK-1002', {
      dob: '1990-01-05',
      gender: 'Male',
      city: 'karachi',
    }),
    // Never gave any.
    newCustomer(kDemoUsers.noPasscode, 'EK-1003'),
    longHistory(now),
  ];
}
