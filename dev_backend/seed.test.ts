import type { AxiosInstance } from 'axios';

import { dateText, parseDateText } from './dates';
import type { Customer } from './model';
import { kLargeAccounts, largeAccounts } from './large_accounts';
import { buildSeed, kDemoUsers } from './seed';
import { kStoryChecks } from './story_faults';
import { form, loginAs, withTestBackend } from './testing';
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
  ])('on %s has one overdue instalment and a due date not past', (_case, now) => {
    const home = homeJson(member(now));
    expect(home.user_type).toBe(3);
    expect(home.overdue_months).toBe(1);
    expect(home.outstanding).toBe('20000.00');
    const due = parseDateText(String(home.installment_due_date));
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    expect(due && due >= today).toBe(true);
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
    [...buildSeed(now), ...largeAccounts(now)].map((customer): [string, Customer] => [
      `${customer.name} on ${now.toISOString()}`,
      customer,
    ]),
  );

  const kChecks = Object.entries(kStoryChecks);

  describe.each(kChecks)('%s', (_check, faultsOf) => {
    test.each(kCustomers)('%s', (name, customer) => {
      const now = new Date(name.slice(name.lastIndexOf(' on ') + 4));
      expect(faultsOf(customer, now)).toEqual([]);
    });
  });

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

const kCustomerIds = [
  kDemoUsers.member,
  kDemoUsers.newCustomer,
  kDemoUsers.noPasscode,
  kDemoUsers.longHistory,
].map((user) => user.customerId);
// The large accounts are there only after their control road.
const kCheckedIds = [
  ...kCustomerIds,
  ...Object.values(kLargeAccounts).map((user) => user.customerId),
];
const kSignedIn = [kDemoUsers.member, kDemoUsers.newCustomer, kDemoUsers.longHistory];
const kStatuses = [
  'incomplete',
  'ready_to_submit',
  'submitted',
  'in_review',
  'approved',
  'accepted',
];

type Road = (http: AxiosInstance) => Promise<unknown>;

async function accept(http: AxiosInstance, user: (typeof kSignedIn)[number]): Promise<void> {
  await http.post('/__control/application', {
    customer_id: user.customerId,
    status: 'approved',
    committee_name: 'Ekavo Dream 10K',
  });
  const headers = await loginAs(http, user);
  const { application_id } = (await http.get('/api/application/', { headers })).data;
  const answer = await http.post(
    '/api/application/committee/accept/',
    form({ customer_id: String(user.customerId), application_id }),
    { headers },
  );
  if (answer.status !== 200) throw new Error(`acceptance refused: ${answer.status}`);
}

const kRoads: [string, Road][] = [
  ['a script', (http) => http.post('/__control/script', { path: '/api/home/', status: 500 })],
  ['the requests', (http) => http.get('/__control/requests')],
  ['the submissions', (http) => http.get('/__control/submissions')],
  ['bills without a number', (http) => http.post('/__control/bills-without-psid', { on: true })],
  ['the secrets', (http) => http.get('/__control/secrets')],
  ['a reset', (http) => http.post('/__control/reset')],
  ['the large accounts', (http) => http.post('/__control/large-accounts')],
  ...kCustomerIds.flatMap((customerId) =>
    kStatuses.map((status): [string, Road] => [
      `customer ${customerId}'s application ${status}`,
      (http) =>
        http.post('/__control/application', {
          customer_id: customerId,
          status,
          committee_name: 'Ekavo Dream 10K',
        }),
    ]),
  ),
  ...kSignedIn.map((user): [string, Road] => [
    `${user.name} accepting an approved plan`,
    (http) => accept(http, user),
  ]),
];

// The demo's pages keep agreeing whatever a test or the demo's own controls do to them.
describe('every customer after each control road', () => {
  const dev = withTestBackend();

  test.each(kRoads)('after %s', async (_road, take) => {
    await take(dev.http);
    const now = new Date();
    const faults = kCheckedIds.flatMap((customerId) => {
      const customer = dev.backend.state.customers.byId(customerId);
      if (!customer) return [];
      return Object.entries(kStoryChecks).flatMap(([check, faultsOf]) =>
        faultsOf(customer, now).map((fault) => `${customer.name}, ${check}: ${fault}`),
      );
    });
    expect(faults).toEqual([]);
  });

  test("home's payout after an acceptance is the new committee's", async () => {
    const user = kDemoUsers.newCustomer;
    await accept(dev.http, user);
    const headers = await loginAs(dev.http, user);
    const home = await dev.http.get('/api/customer/home/', {
      headers,
      params: { customer_id: user.customerId },
    });
    const [committee] = dev.backend.state.customers.byId(user.customerId)!.committees;
    const [payout] = committee.payouts;
    expect(payout.amount).toBe(100000);
    expect(home.data.payouts).toMatchObject({
      status: null,
      amount: payout.amount,
      date: dateText(payout.month),
      ec_count: 1,
    });
  });
});
