import { parseDateText } from './dates';
import type { Customer } from './model';
import { buildSeed, kDemoUsers } from './seed';
import { homeJson } from './views/home_view';
import { saveScreenJson } from './views/payment_view';

function member(now: Date) {
  const customer = buildSeed(now).find((entry) => entry.phone === kDemoUsers.member.phone);
  if (!customer) throw new Error('no member in the seed');
  return customer;
}

describe('the seeded member, whatever day it is', () => {
  test.each([
    ['the first of a month at midnight', new Date(2027, 2, 1, 0, 0)],
    ['the middle of a month', new Date(2027, 2, 15, 12, 30)],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59)],
    ['a leap day', new Date(2028, 1, 29, 9, 0)],
  ])('on %s has one overdue instalment and a due date still ahead', (_case, now) => {
    const home = homeJson(member(now));
    expect(home.user_type).toBe(3);
    expect(home.overdue_months).toBe(1);
    expect(home.outstanding).toBe('20000.00');
    const due = parseDateText(String(home.installment_due_date));
    expect(due && due > now).toBe(true);
    expect(home.payouts).toMatchObject({ status: 'pending', amount: 50000, ec_count: 1 });
  });

  it('owes on the pay screen exactly what the home data says', () => {
    const now = new Date(2027, 2, 15);
    const home = homeJson(member(now));
    const [dueData] = saveScreenJson(member(now)).due_data as Record<string, unknown>[];
    expect(dueData).toEqual({
      total_outstanding: home.outstanding,
      overdue_count: home.overdue_months,
    });
  });

  it('has live, future and ended committees, each live one with a month per month so far', () => {
    const now = new Date(2027, 2, 15);
    const committees = member(now).committees;
    expect(committees.map((committee) => committee.status)).toEqual([
      'live',
      'live',
      'expired',
      'future',
      'live',
    ]);
    const [saver, builder, starter, dream, marathon] = committees;
    expect([saver, builder, starter, marathon].map((committee) => committee.months.length)).toEqual(
      [5, 3, 8, 14],
    );
    expect(dream.months).toEqual([]);
    expect(
      saver.months.every((month) => month.members.filter((row) => row.isUser).length === 1),
    ).toBe(true);
  });
});

// Each demo user tells one story: what the screens show of them must not contradict itself.
describe('every seeded customer, whatever day it is', () => {
  const kDays = [
    new Date(2027, 2, 1, 0, 0),
    new Date(2027, 2, 15, 12, 30),
    new Date(2026, 11, 31, 23, 59),
    new Date(2028, 1, 29, 9, 0),
  ];
  const kCustomers: [string, Customer][] = kDays.flatMap((now) =>
    buildSeed(now).map((customer): [string, Customer] => [
      `${customer.name} on ${now.toISOString()}`,
      customer,
    ]),
  );

  test.each(kCustomers)(
    '%s: a customer with committees is a member; one without has none of their money',
    (_name, customer) => {
      if (customer.committees.length > 0) expect(customer.userType).toBe(3);
      else {
        expect(customer.transactions).toEqual([]);
        expect(customer.payouts).toEqual([]);
        expect(customer.homePayout.amount).toBe(0);
      }
    },
  );

  test.each(kCustomers)(
    '%s: every payment pays committees of theirs that had started',
    (_name, customer) => {
      for (const payment of customer.transactions) {
        for (const applied of payment.applied) {
          const committee = customer.committees.find(
            (entry) => entry.name === applied.committeeName,
          );
          expect(committee?.name).toBe(applied.committeeName);
          expect(payment.createdAt >= (committee?.startDate ?? payment.createdAt)).toBe(true);
        }
      }
    },
  );

  test.each(kCustomers)(
    '%s: every payout adds up and comes from a committee of theirs',
    (_name, customer) => {
      for (const payout of [...customer.payouts, customer.homePayout]) {
        expect(payout.actualPayoutAmount).toBe(
          ('payoutAmount' in payout ? payout.payoutAmount : payout.amount) - payout.deductedAmount,
        );
        // What is owed is deducted when a payout is sent.
        if (payout.status === 'pending') expect(payout.deductedAmount).toBe(0);
      }
      for (const payout of customer.payouts) {
        const committee = customer.committees.find((entry) => entry.name === payout.committeeName);
        expect(committee?.name).toBe(payout.committeeName);
        if (/refund/i.test(payout.message)) expect(committee?.status).toBe('expired');
      }
    },
  );
});
