import { CalendarMember, CommitteeCalendarMonth } from './committee_calendar_month';
import { InstalmentStatus } from './committee_member';

const kOwnRow = {
  name: 'Ayesha Khan',
  member_status: 'fully_paid',
  paid_amount: 5000,
  is_user: true,
  os_amount_status: 'Outstanding',
  outstanding: 'PKR 0',
  paid_amount_status: 'Paid',
};

describe('CalendarMember.fromJson', () => {
  it.each([
    ['a whole number', '50000', 50000],
    ['a decimal', '50000.5', undefined],
    ['no number', 'soon', undefined],
  ])('reads a payout amount of %s in the own row', (_case, text, expected) => {
    const row = CalendarMember.fromJson({ ...kOwnRow, payout_amount: text });
    expect(row.payoutAmount).toBe(expected);
    expect([row.osAmountStatus, row.outstanding, row.paidAmountStatus]).toEqual([
      'Outstanding',
      'PKR 0',
      'Paid',
    ]);
    expect(row.member.instalmentStatus).toBe(InstalmentStatus.paid);
  });

  it('reads no own texts in another member’s row', () => {
    const row = CalendarMember.fromJson({ ...kOwnRow, is_user: false, outstanding: 7 });
    expect(row.outstanding).toBeUndefined();
    expect(row.member.name).toBe('Ayesha Khan');
  });
});

describe('CommitteeCalendarMonth.fromAnswer', () => {
  it('reads the first month only', () => {
    const month = CommitteeCalendarMonth.fromAnswer({
      monthly_data: [
        {
          instalment_month: 'March 2027',
          circle_monthly_payout_status: '0/1',
          circle_monthly_instalment_status: '3/10',
          members: [kOwnRow],
        },
        { instalment_month: 'April 2027', members: 'not read' },
      ],
    });
    expect(month?.instalmentMonth).toBe('March 2027');
    expect([month?.payoutsReceived, month?.membersPaid]).toEqual(['0/1', '3/10']);
    expect(month?.members).toHaveLength(1);
  });
});
