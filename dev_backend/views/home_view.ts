import { dateText } from '../dates';
import type { Customer, HomePayoutRecord } from '../model';
import { decimalText } from '../money';
import { applicationHomeJson } from './application_view';

function payoutJson(payout: HomePayoutRecord): Record<string, unknown> {
  return {
    status: payout.status ?? null,
    amount: payout.amount,
    actual_payout_amount: payout.actualPayoutAmount,
    deducted_amount: payout.deductedAmount,
    date: payout.date ? dateText(payout.date) : '',
    payout_processed_date: payout.processedDate ?? null,
    ec_count: payout.ecCount,
  };
}

export function openInvoices(customer: Customer) {
  return customer.committees.flatMap((committee) =>
    committee.invoices.map((invoice) => ({ committee, invoice })),
  );
}

export function homeJson(customer: Customer): Record<string, unknown> {
  const open = openInvoices(customer).map(({ invoice }) => invoice);
  const outstanding = open.reduce((total, invoice) => total + invoice.amount, 0);
  const upcoming = open
    .filter((invoice) => !invoice.overdue)
    .map((invoice) => invoice.dueDate)
    .sort((a, b) => a.getTime() - b.getTime());
  return {
    name: customer.name,
    outstanding: decimalText(outstanding),
    installment_due_date: upcoming.length > 0 ? dateText(upcoming[0]) : '',
    overdue_months: open.filter((invoice) => invoice.overdue).length,
    payouts: payoutJson(customer.homePayout),
    user_type: customer.userType,
    ...(customer.application ? { application: applicationHomeJson(customer.application) } : {}),
    enable_identity_verification: customer.enableIdentityVerification,
  };
}

export function payScoreJson(customer: Customer): Record<string, unknown> {
  return { show_payscore: customer.payScore.show, rating: customer.payScore.rating };
}
