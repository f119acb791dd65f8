import { Instalment } from './instalment';
import { Invoice } from './invoice';
import {
  type JsonMap,
  readBool,
  readDateFromText,
  readInt,
  readList,
  readRealFromAny,
  readText,
} from './json_readers';
import { Payout } from './payout';

export enum CommitteeStatus {
  live,
  future,
  expired,
}

// Exact texts only; anything else, also none, is a live committee.
export function committeeStatusFromText(text: string | undefined): CommitteeStatus {
  switch (text) {
    case 'future':
      return CommitteeStatus.future;
    case 'expired':
      return CommitteeStatus.expired;
    default:
      return CommitteeStatus.live;
  }
}

export class Committee {
  commName?: string;
  outstanding?: number;
  slotCount?: number;
  monthlyInstalment?: number;
  durationInMonths?: number;
  overdueStatus?: boolean;
  startDate?: Date;
  endDate?: Date;
  overdueCount?: number;
  status?: CommitteeStatus;
  payouts?: Payout[];
  instalments?: Instalment[];
  dueInvoices?: Invoice[];

  // One entry of the committee list.
  static fromJsonForCommitteeMain(json: JsonMap): Committee {
    const committee = new Committee();
    committee.commName = readText(json, 'comm_name');
    committee.startDate = readDateFromText(json, 'comm_start_date');
    committee.endDate = readDateFromText(json, 'comm_end_date');
    committee.durationInMonths = readInt(json, 'duration_in_months');
    committee.monthlyInstalment = readRealFromAny(json, 'monthly_instalment');
    readBool(json, 'comm_ended');
    committee.outstanding = readRealFromAny(json, 'outstanding');
    committee.overdueStatus = readBool(json, 'overdue_status');
    committee.overdueCount = readInt(json, 'overdue_count');
    committee.status = committeeStatusFromText(readText(json, 'comm_status'));
    committee.payouts = readList(json, 'payouts', Payout.fromJsonForCommittee);
    return committee;
  }

  // One committee's details.
  static fromJsonForCommitteeDetails(json: JsonMap): Committee {
    const committee = new Committee();
    committee.commName = readText(json, 'comm_name');
    committee.outstanding = readRealFromAny(json, 'total_outstanding');
    committee.slotCount = readInt(json, 'slot_count');
    committee.overdueStatus = readBool(json, 'overdue_status');
    committee.overdueCount = readInt(json, 'overdue_count');
    committee.monthlyInstalment = readRealFromAny(json, 'monthly_instalment');
    committee.startDate = readDateFromText(json, 'com_start_date');
    committee.endDate = readDateFromText(json, 'com_end_date');
    committee.payouts = readList(json, 'payouts', Payout.fromJsonForCommitteeDetails);
    committee.instalments = readList(json, 'instalments', Instalment.fromJsonForCommitteeDetails);
    committee.dueInvoices = readList(json, 'due_invoices', Invoice.fromJsonForCommitteeDetails);
    return committee;
  }
}
