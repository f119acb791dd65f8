import { parseDateText } from './dates';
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
