import { Committee, CommitteeStatus } from './committee';
import { ParseError } from './json_readers';
import { PayoutStatus, Payout } from './payout';

const kListEntry = {
  comm_name: 'Family Committee',
  comm_start_date: '2024-01-01',
  comm_end_date: '2024-10-01T00:00:00Z',
  duration_in_months: 10,
  monthly_instalment: '5000',
  comm_ended: false,
  outstanding: 10000,
  overdue_status: true,
  overdue_count: 2,
  comm_status: 'future',
  payouts: [{ payout_amount: '50000', payout_date: '2024-06-01', payout_status: false }],
};

const kDetails = {
  comm_name: 'Family Committee',
  total_outstanding: '2500.5',
  slot_count: 10,
  overdue_status: false,
  overdue_count: 0,
  monthly_instalment: 5000,
  com_start_date: '2024-01-01',
  com_end_date: '2024-10-01',
  payouts: [{ description: 'June', payout_amount: 'abc', payout_date: '2024-06-01' }],
  instalments: [{ description: 'January', instalment_amount: 5000, fees: 100 }],
  due_invoices: [
    {
      description: 'March',
      due_amount: '5000',
      fees: 0,
      overdue_status: true,
      due_date: '2024-03-01',
    },
  ],
};

describe('Committee.fromJsonForCommitteeMain', () => {
  test('reads a committee list entry', () => {
    const committee = Committee.fromJsonForCommitteeMain(kListEntry);
    expect(committee).toMatchObject({
      commName: 'Family Committee',
      durationInMonths: 10,
      monthlyInstalment: 5000,
      outstanding: 10000,
      overdueStatus: true,
      overdueCount: 2,
      status: CommitteeStatus.future,
      startDate: new Date(2024, 0, 1),
      endDate: new Date(Date.UTC(2024, 9, 1)),
    });
    expect(committee.slotCount).toBeUndefined();
    expect(committee.payouts).toEqual([
      Object.assign(new Payout(), {
        amount: 50000,
        date: new Date(2024, 5, 1),
        payoutStatus: false,
      }),
    ]);
  });

  test.each([
    ['live', CommitteeStatus.live],
    ['expired', CommitteeStatus.expired],
    ['Live', CommitteeStatus.live],
    ['ended', CommitteeStatus.live],
    [undefined, CommitteeStatus.live],
  ])('maps the status %p to %p', (status, expected) => {
    expect(Committee.fromJsonForCommitteeMain({ ...kListEntry, comm_status: status }).status).toBe(
      expected,
    );
  });

  test('leaves a listed payout of "abc" without an amount', () => {
    const committee = Committee.fromJsonForCommitteeMain({
      ...kListEntry,
      payouts: [{ payout_amount: 'abc', payout_date: '2024-06-01' }],
    });
    expect(committee.payouts?.[0].amount).toBeUndefined();
  });

  test.each([
    ['an "abc" amount', { monthly_instalment: 'abc' }],
    ['a missing outstanding amount', { outstanding: undefined }],
    ['a missing start date', { comm_start_date: undefined }],
    ['a whole number as text', { duration_in_months: '10' }],
    ['a payout amount that is no text', { payouts: [{ payout_amount: 5, payout_date: '' }] }],
  ])('fails on %s', (_, change) => {
    expect(() => Committee.fromJsonForCommitteeMain({ ...kListEntry, ...change })).toThrow(
      ParseError,
    );
  });

  test('keeps a start date that is no date unset', () => {
    expect(
      Committee.fromJsonForCommitteeMain({ ...kListEntry, comm_start_date: 'soon' }).startDate,
    ).toBeUndefined();
  });
});

describe('Committee.fromJsonForCommitteeDetails', () => {
  test('reads one committee with its payouts, instalments and due invoices', () => {
    const committee = Committee.fromJsonForCommitteeDetails(kDetails);
    expect(committee).toMatchObject({
      commName: 'Family Committee',
      outstanding: 2500.5,
      slotCount: 10,
      monthlyInstalment: 5000,
      startDate: new Date(2024, 0, 1),
      endDate: new Date(2024, 9, 1),
    });
    expect(committee.status).toBeUndefined();
    expect(committee.durationInMonths).toBeUndefined();
    expect(committee.payouts?.[0]).toMatchObject({ amount: 0, payoutDate: '2024-06-01' });
    expect(committee.instalments?.[0]).toMatchObject({
      description: 'January',
      instalmentAmount: 5000,
      fees: 100,
    });
    expect(committee.dueInvoices?.[0]).toMatchObject({
      description: 'March',
      invoiceAmount: 5000,
      overdue: true,
      dueDate: new Date(2024, 2, 1),
    });
  });

  test('fails on a due invoice without a due date', () => {
    const dueInvoices = [{ ...kDetails.due_invoices[0], due_date: undefined }];
    expect(() =>
      Committee.fromJsonForCommitteeDetails({ ...kDetails, due_invoices: dueInvoices }),
    ).toThrow(ParseError);
  });
});

describe('Payout.fromJsonForHome', () => {
  test.each([
    ['Paid', PayoutStatus.paid],
    ['pending', PayoutStatus.pending],
    ['closed', PayoutStatus.closed],
    ['paid', PayoutStatus.none],
    [undefined, PayoutStatus.none],
  ])('maps the status %p to %p', (status, expected) => {
    expect(Payout.fromJsonForHome({ status, date: '' }).status).toBe(expected);
  });

  test('reads the home payout summary', () => {
    expect(
      Payout.fromJsonForHome({
        status: 'Paid',
        amount: 50000,
        actual_payout_amount: 48000,
        deducted_amount: 2000,
        date: '2024-06-01',
        payout_processed_date: '2024-06-03',
        ec_count: 2,
      }),
    ).toMatchObject({
      amount: 50000,
      actualPayoutAmount: 48000,
      deductedAmount: 2000,
      date: new Date(2024, 5, 1),
      payoutProcessedDate: '2024-06-03',
      ecCount: 2,
    });
  });
});
