import {
  type JsonMap,
  readBool,
  readDateFromText,
  readInt,
  readOptionalDateFromText,
  readText,
  readWholeFromText,
} from './json_readers';

// The state of a payout.
export enum PayoutStatus {
  closed,
  pending,
  paid,
  none,
}

// Case-sensitive, as the backend writes them; anything else is none.
export function payoutStatusFromText(text: string | undefined): PayoutStatus {
  switch (text) {
    case 'Paid':
      return PayoutStatus.paid;
    case 'pending':
      return PayoutStatus.pending;
    case 'closed':
      return PayoutStatus.closed;
    default:
      return PayoutStatus.none;
  }
}

export class Payout {
  amount?: number;
  actualPayoutAmount?: number;
  deductedAmount?: number;
  status?: PayoutStatus;
  payoutStatus?: boolean;
  date?: Date;
  payoutProcessedDate?: string;
  // Kept as the backend wrote it.
  payoutDate?: string;
  ecCount?: number;

  static fromJsonForHome(json: JsonMap): Payout {
    const payout = new Payout();
    payout.status = payoutStatusFromText(readText(json, 'status'));
    payout.amount = readInt(json, 'amount');
    payout.actualPayoutAmount = readInt(json, 'actual_payout_amount');
    payout.deductedAmount = readInt(json, 'deducted_amount');
    // The home tile leaves the line out for a payout that has no date yet.
    payout.date = readOptionalDateFromText(json, 'date');
    payout.payoutProcessedDate = readText(json, 'payout_processed_date');
    payout.ecCount = readInt(json, 'ec_count');
    return payout;
  }

  static fromJsonForCommittee(json: JsonMap): Payout {
    const payout = new Payout();
    payout.amount = readWholeFromText(json, 'payout_amount');
    payout.date = readDateFromText(json, 'payout_date');
    payout.payoutStatus = readBool(json, 'payout_status');
    return payout;
  }

  static fromJsonForCommitteeDetails(json: JsonMap): Payout {
    const payout = new Payout();
    readText(json, 'description');
    payout.amount = readWholeFromText(json, 'payout_amount') ?? 0;
    payout.payoutDate = readText(json, 'payout_date');
    return payout;
  }
}
