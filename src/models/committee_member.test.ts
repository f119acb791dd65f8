import { Avatar } from './avatar';
import { CommitteeMember, InstalmentStatus, PayoutStatus } from './committee_member';
import { ParseError } from './json_readers';

describe('CommitteeMember.fromJson', () => {
  test('reads a calendar row', () => {
    const member = CommitteeMember.fromJson({
      name: 'Ayesha',
      paid_amount: 5000,
      member_status: 'fully_paid',
      payout_month: true,
      payout_status: 'Paid',
      is_user: true,
      avatar: { id: 3, avatar_url: 'https://example.test/3.png' },
    });
    expect(member).toMatchObject({
      name: 'Ayesha',
      paidAmount: 5000,
      instalmentStatus: InstalmentStatus.paid,
      payoutMonth: true,
      payoutStatus: PayoutStatus.received,
      isUser: true,
      avatar: new Avatar(3, 'https://example.test/3.png'),
    });
  });

  test.each([
    [[], InstalmentStatus.due],
    [[{ amount: 1000 }], InstalmentStatus.partial],
  ])('a member not fully paid with payments %p is %p', (payments, expected) => {
    expect(
      CommitteeMember.fromJson({ member_status: 'not_fully_paid', payments }).instalmentStatus,
    ).toBe(expected);
  });

  test('a member not fully paid without a payments list fails to parse', () => {
    expect(() => CommitteeMember.fromJson({ member_status: 'not_fully_paid' })).toThrow(ParseError);
  });

  test('another member status leaves the instalment status unset', () => {
    expect(CommitteeMember.fromJson({ member_status: 'unknown' }).instalmentStatus).toBeUndefined();
  });

  test.each([
    ['Open', PayoutStatus.open],
    ['Paid', PayoutStatus.received],
    ['pending', PayoutStatus.pending],
    ['paid', undefined],
    [undefined, undefined],
  ])('maps the payout status %p to %p', (status, expected) => {
    expect(CommitteeMember.fromJson({ payout_status: status }).payoutStatus).toBe(expected);
  });

  test('is not the payout month unless it says so, and has no avatar for null', () => {
    const member = CommitteeMember.fromJson({ payout_month: false, avatar: null });
    expect(member.payoutMonth).toBe(false);
    expect(member.avatar).toBeUndefined();
    expect(CommitteeMember.fromJson({}).payoutMonth).toBe(false);
  });
});
