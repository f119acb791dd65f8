import { CommitteeMember } from './committee_member';
import { type JsonMap, parseWhole, ParseError, readList, readText } from './json_readers';

// One member's row of a calendar month, with the texts the backend prepared for the
// signed-in user's own row.
export class CalendarMember {
  constructor(
    readonly member: CommitteeMember,
    readonly osAmountStatus?: string,
    readonly outstanding?: string,
    readonly paidAmountStatus?: string,
    // Unset when the text is not a whole number.
    readonly payoutAmount?: number,
  ) {}

  static fromJson(json: JsonMap): CalendarMember {
    const member = CommitteeMember.fromJson(json);
    if (member.isUser !== true) return new CalendarMember(member);
    const payoutAmount = readText(json, 'payout_amount');
    return new CalendarMember(
      member,
      readText(json, 'os_amount_status'),
      readText(json, 'outstanding'),
      readText(json, 'paid_amount_status'),
      payoutAmount === undefined ? undefined : parseWhole(payoutAmount),
    );
  }
}

// The month a calendar answer describes: the first entry of its "monthly_data".
export class CommitteeCalendarMonth {
  constructor(
    readonly instalmentMonth: string,
    readonly payoutsReceived: string,
    readonly membersPaid: string,
    readonly members: readonly CalendarMember[],
  ) {}

  // None when the answer lists no month.
  static fromAnswer(answer: JsonMap): CommitteeCalendarMonth | undefined {
    const months = readList(answer, 'monthly_data', (month) => month);
    if (months === undefined) throw new ParseError('"monthly_data" is missing');
    const [month] = months;
    if (month === undefined) return undefined;
    return new CommitteeCalendarMonth(
      readText(month, 'instalment_month') ?? '',
      readText(month, 'circle_monthly_payout_status') ?? '',
      readText(month, 'circle_monthly_instalment_status') ?? '',
      readList(month, 'members', CalendarMember.fromJson) ?? [],
    );
  }
}
