import { avatarPath, findAvatar } from '../avatars';
import { dateText, instantText, monthTitle, shortMonthTitle } from '../dates';
import type { CommitteeMonthRecord, CommitteeRecord, MemberRecord } from '../model';
import { decimalText, pkrText } from '../money';

function outstandingOf(committee: CommitteeRecord): number {
  return committee.invoices.reduce((total, invoice) => total + invoice.amount, 0);
}

function overdueCountOf(committee: CommitteeRecord): number {
  return committee.invoices.filter((invoice) => invoice.overdue).length;
}

/** One entry of the committee list. */
export function committeeListJson(committee: CommitteeRecord): Record<string, unknown> {
  const overdueCount = overdueCountOf(committee);
  return {
    comm_name: committee.name,
    comm_start_date: dateText(committee.startDate),
    comm_end_date: dateText(committee.endDate),
    duration_in_months: committee.durationMonths,
    monthly_instalment: decimalText(committee.monthlyInstalment),
    comm_ended: committee.status === 'expired',
    outstanding: decimalText(outstandingOf(committee)),
    overdue_status: overdueCount > 0,
    overdue_count: overdueCount,
    comm_status: committee.status,
    payouts: committee.payouts.map((payout) => ({
      payout_amount: String(payout.amount),
      payout_date: dateText(payout.month),
      payout_status: payout.received,
    })),
  };
}

export function committeesJson(committees: CommitteeRecord[]): Record<string, unknown> {
  const count = (status: CommitteeRecord['status']): number =>
    committees.filter((committee) => committee.status === status).length;
  return {
    active_ec_count: count('live'),
    ended_ec_count: count('expired'),
    future_ec_count: count('future'),
    committees: committees.map(committeeListJson),
  };
}

/** The summary of one committee. */
export function committeeDetailsJson(committee: CommitteeRecord): Record<string, unknown> {
  const overdueCount = overdueCountOf(committee);
  return {
    comm_name: committee.name,
    total_outstanding: decimalText(outstandingOf(committee)),
    slot_count: committee.slotCount,
    overdue_status: overdueCount > 0,
    overdue_count: overdueCount,
    monthly_instalment: decimalText(committee.monthlyInstalment),
    com_start_date: dateText(committee.startDate),
    com_end_date: dateText(committee.endDate),
    payouts: committee.payouts.map((payout) => ({
      description: payout.description,
      payout_amount: String(payout.amount),
      payout_date: shortMonthTitle(payout.month),
    })),
    instalments: committee.instalments.map((instalment) => ({
      description: instalment.description,
      instalment_amount: instalment.amount,
      fees: instalment.fees,
    })),
    due_invoices: committee.invoices.map((invoice) => ({
      description: invoice.description,
      due_amount: decimalText(invoice.amount),
      fees: invoice.fees,
      overdue_status: invoice.overdue,
      due_date: dateText(invoice.dueDate),
    })),
  };
}

function memberJson(origin: string, member: MemberRecord): Record<string, unknown> {
  const avatar = member.avatarId === undefined ? undefined : findAvatar(member.avatarId);
  return {
    name: member.name,
    paid_amount: member.paidAmount,
    member_status: member.status,
    payments: member.payments.map((payment) => ({
      amount: decimalText(payment.amount),
      paid_at: instantText(payment.paidAt),
    })),
    payout_month: member.payoutMonth,
    payout_status: member.payoutStatus ?? null,
    is_user: member.isUser,
    avatar: avatar ? { id: avatar.id, avatar_url: `${origin}${avatarPath(avatar.id)}` } : null,
    // The signed-in user's row carries texts prepared for it.
    ...(member.isUser
      ? {
          os_amount_status: 'Outstanding',
          outstanding: pkrText(member.outstanding),
          paid_amount_status: 'Paid',
          payout_amount: String(member.payoutAmount ?? 0),
        }
      : {}),
  };
}

export function calendarJson(
  origin: string,
  month?: CommitteeMonthRecord,
): Record<string, unknown> {
  if (!month) return { monthly_data: [] };
  return {
    monthly_data: [
      {
        instalment_month: monthTitle(month.start),
        circle_monthly_payout_status: month.payoutsReceived,
        circle_monthly_instalment_status: month.membersPaid,
        members: month.members.map((member) => memberJson(origin, member)),
      },
    ],
  };
}
