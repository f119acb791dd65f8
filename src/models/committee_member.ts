import { Avatar } from './avatar';
import { type JsonMap, ParseError, readBool, readInt, readMap, readText } from './json_readers';

// A member's payment state in a month.
export enum InstalmentStatus {
  paid,
  due,
  partial,
}

// A committee member's payout state (a payout's own state is the enumeration of payout.ts).
export enum PayoutStatus {
  received,
  pending,
  open,
}

export function memberPayoutStatusFromText(text: string | undefined): PayoutStatus | undefined {
  switch (text) {
    case 'Open':
      return PayoutStatus.open;
    case 'Paid':
      return PayoutStatus.received;
    case 'pending':
      return PayoutStatus.pending;
    default:
      return undefined;
  }
}

function instalmentStatusOf(json: JsonMap): InstalmentStatus | undefined {
  const memberStatus = json.member_status;
  if (memberStatus === 'fully_paid') return InstalmentStatus.paid;
  if (memberStatus !== 'not_fully_paid') return undefined;
  const payments = json.payments;
  if (!Array.isArray(payments)) throw new ParseError('"payments" should be a list');
  return payments.length > 0 ? InstalmentStatus.partial : InstalmentStatus.due;
}

// One row of a committee's monthly calendar.
export class CommitteeMember {
  name?: string;
  instalmentStatus?: InstalmentStatus;
  avatar?: Avatar;
  payoutStatus?: PayoutStatus;
  paidAmount?: number;
  // This row is the signed-in user.
  isUser?: boolean;
  // This member receives this month's payout.
  payoutMonth = false;

  static fromJson(json: JsonMap): CommitteeMember {
    const member = new CommitteeMember();
    member.name = readText(json, 'name');
    member.paidAmount = readInt(json, 'paid_amount');
    member.instalmentStatus = instalmentStatusOf(json);
    member.payoutMonth = readBool(json, 'payout_month') === true;
    member.payoutStatus = memberPayoutStatusFromText(readText(json, 'payout_status'));
    member.isUser = readBool(json, 'is_user');
    const avatar = readMap(json, 'avatar');
    member.avatar = avatar === undefined ? undefined : Avatar.fromJson(avatar);
    return member;
  }
}
