import { feeTermsFor } from './application_fees';
import { dateText, monthTitle, parseDateText } from './dates';
import type { Customer } from './model';
import { feeTermsJson } from './views/fee_terms_view';
import { committeeDetailsJson, committeesJson } from './views/committee_view';
import { homeJson } from './views/home_view';
import { payoutTransactionJson } from './views/payment_view';

// For tests: where the pages of one customer contradict each other, read from the answers the
// app gets. Each check gives its faults as texts, none when the story holds.

type Json = Record<string, unknown>;

export type StoryCheck = (customer: Customer, now: Date) => string[];

function monthOf(dateText: unknown): string {
  return String(dateText).slice(0, 7);
}

function tilePayouts(customer: Customer) {
  const list = committeesJson(customer.committees).committees as Json[];
  return list.flatMap((tile) =>
    (tile.payouts as Json[]).map((payout) => ({
      committee: String(tile.comm_name),
      amount: Number(payout.payout_amount),
      month: monthOf(payout.payout_date),
      received: payout.payout_status === true,
    })),
  );
}

function payoutsPage(customer: Customer): Json[] {
  return customer.payouts.map(payoutTransactionJson);
}

// What the instalments owing page calls an invoice ("December monthly instalment", from its due
// date) is the month the committee's page says the instalment is for and still owed.
const invoicesInTheirMonth: StoryCheck = (customer) =>
  customer.committees.flatMap((committee) =>
    (committeeDetailsJson(committee).due_invoices as Json[]).flatMap((invoice) => {
      const due = parseDateText(String(invoice.due_date));
      const owed = committee.months.find(
        (month) =>
          `${monthTitle(month.start)} instalment` === invoice.description &&
          month.members.some((member) => member.isUser && member.status === 'not_fully_paid'),
      );
      const dueIn = due ? `${monthTitle(due)} instalment` : 'no date';
      return dueIn === invoice.description && owed
        ? []
        : [`${committee.name}: "${String(invoice.description)}" due ${String(invoice.due_date)}`];
    }),
  );

const paidPayoutsListed: StoryCheck = (customer) => {
  const listed = payoutsPage(customer);
  return tilePayouts(customer)
    .filter((payout) => payout.received)
    .filter(
      (payout) =>
        !listed.some(
          (entry) =>
            entry.payout_status === 'Paid' &&
            entry.committee_name === payout.committee &&
            entry.payout_amount === payout.amount &&
            monthOf(entry.payout_date) === payout.month,
        ),
    )
    .map((payout) => `${payout.committee}: PKR ${payout.amount} of ${payout.month} not in PAYOUTS`);
};

// "Ekavo Saver 5K" costs PKR 5,000 a month, its slots' instalments adding up to it.
const instalmentAsNamed: StoryCheck = (customer) =>
  customer.committees.flatMap((committee) => {
    const named = /(\d+)K$/.exec(committee.name);
    if (!named) return [];
    const amount = Number(named[1]) * 1000;
    const details = committeeDetailsJson(committee);
    const slots = (details.instalments as Json[]).reduce(
      (total, line) => total + Number(line.instalment_amount),
      0,
    );
    const monthly = Number(details.monthly_instalment);
    return monthly === amount && slots === amount
      ? []
      : [`${committee.name}: PKR ${monthly} a month, its slots PKR ${slots}`];
  });

const feesFromTheList: StoryCheck = (customer) => {
  const application = customer.application;
  if (!application) return [];
  const start = application.preferredStart;
  const payout = application.preferredPayout;
  const slot =
    (payout.getFullYear() - start.getFullYear()) * 12 + payout.getMonth() - start.getMonth();
  const listed = feeTermsFor(application.monthlyInstalment, application.durationMonths, start);
  const saved = JSON.stringify(feeTermsJson(application.fees));
  return listed[slot] && JSON.stringify(feeTermsJson(listed[slot])) === saved
    ? []
    : [`${application.applicationId}: fee terms ${saved} are not the list's for slot ${slot + 1}`];
};

// Home's payout is the tiles' next payout not received (all those of its month); in its own
// month it is on its way, and PAYOUTS lists what is on its way and nothing else.
const homePayoutIsNext: StoryCheck = (customer, now) => {
  const home = homeJson(customer).payouts as Json;
  const waiting = tilePayouts(customer).filter((payout) => !payout.received);
  const pending = payoutsPage(customer).filter((entry) => entry.payout_status === 'pending');
  const faults: string[] = [];
  const first = waiting.map((payout) => payout.month).sort()[0];
  const next = waiting.filter((payout) => payout.month === first);
  const amount = next.reduce((total, payout) => total + payout.amount, 0);
  const thisMonth = monthOf(dateText(now));
  const onItsWay = first === thisMonth ? 'pending' : first === undefined ? 'closed' : null;
  const expected = {
    amount,
    month: first ?? '',
    ec_count: next.length,
    status: customer.committees.length === 0 ? null : onItsWay,
  };
  const shown = {
    amount: home.amount,
    month: monthOf(home.date),
    ec_count: home.ec_count,
    status: home.status,
  };
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    faults.push(`home shows ${JSON.stringify(shown)}, the tiles ${JSON.stringify(expected)}`);
  }
  for (const entry of pending) {
    const match = waiting.some(
      (payout) =>
        payout.committee === entry.committee_name &&
        payout.amount === entry.payout_amount &&
        payout.month === monthOf(entry.payout_date) &&
        payout.month === thisMonth,
    );
    if (!match) faults.push(`PAYOUTS has ${String(entry.transfer_id)} on its way, no tile does`);
  }
  const pendingTotal = pending.reduce((total, entry) => total + Number(entry.payout_amount), 0);
  if (expected.status === 'pending' && pendingTotal !== amount) {
    faults.push(`PAYOUTS has PKR ${pendingTotal} on its way, home PKR ${amount}`);
  }
  return faults;
};

export const kStoryChecks: Record<string, StoryCheck> = {
  'each invoice is due in the month it is for': invoicesInTheirMonth,
  'every paid payout a tile shows is in PAYOUTS': paidPayoutsListed,
  'each committee costs a month what its name says': instalmentAsNamed,
  'a saved plan has the fee terms the fee list gives': feesFromTheList,
  "home's payout is the tiles' next one, and PAYOUTS agrees": homePayoutIsNext,
};
