import { summaryFigures } from '../../components/application/summary_figures';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { ContactData } from '../../models/application_fee_discount/contact_data';
import { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { FeeDiscount } from '../../models/application_fee_discount/fee_discount';
import { KYCStatus } from '../../models/application_fee_discount/kyc_status';
import { ApplicationTileStatus } from '../../components/application/application_tile_status';
import { planEventProperties } from './plan_event_properties';
import {
  identityDoneAtStart,
  markReadyWhenDone,
  remainingSections,
  sectionsDone,
  sectionTiles,
} from './summary_sections';

function terms(values: Partial<FeeDiscount>): FeeDiscount {
  return Object.assign(new FeeDiscount(), values);
}

function applicationWith(values: Partial<CoreApplicationResponse>): CoreApplicationResponse {
  return Object.assign(new CoreApplicationResponse(), values);
}

function contact(values: Partial<ContactData>): ContactData {
  return Object.assign(new ContactData(), values);
}

const { enabled, disabled, completed } = ApplicationTileStatus;

describe('the summary sections', () => {
  it.each([
    [KYCStatus.passed, true],
    [KYCStatus.pending, true],
    [KYCStatus.failed, false],
    [KYCStatus.required, false],
    [undefined, false],
  ])('a KYC status %p starts the identity section done: %p', (kycStatus, done) => {
    expect(identityDoneAtStart(applicationWith({ contactData: contact({ kycStatus }) }))).toBe(
      done,
    );
  });

  it('an application without contact data has every section open', () => {
    const done = sectionsDone(new CoreApplicationResponse(), false);
    expect(done).toEqual({ risk: false, identity: false, occupation: false });
    expect(remainingSections(done)).toBe(3);
  });

  // risk, identity, occupation -> remaining, then the three tiles' statuses and taps.
  it.each([
    [false, false, false, 3, [enabled, disabled, disabled], [true, false, false]],
    [true, false, false, 2, [completed, enabled, disabled], [false, true, false]],
    [false, true, false, 2, [enabled, completed, disabled], [true, false, false]],
    [true, true, false, 1, [completed, completed, enabled], [false, false, true]],
    [false, true, true, 1, [enabled, completed, completed], [true, false, false]],
    [true, true, true, 0, [completed, completed, completed], [false, false, false]],
  ])(
    'risk %p, identity %p, occupation %p leave %p open',
    (risk, identity, occupation, remaining, statuses, taps) => {
      const done = { risk, identity, occupation };
      expect(remainingSections(done)).toBe(remaining);
      const tiles = sectionTiles(done);
      expect([tiles.risk, tiles.identity, tiles.occupation].map((tile) => tile.status)).toEqual(
        statuses,
      );
      expect([tiles.risk, tiles.identity, tiles.occupation].map((tile) => tile.tappable)).toEqual(
        taps,
      );
    },
  );

  it('reads the risk score and the occupation from the contact data', () => {
    const application = applicationWith({
      contactData: contact({ userCredoLabScore: true, userOccupation: 'Student' }),
    });
    expect(sectionsDone(application, false)).toEqual({
      risk: true,
      identity: false,
      occupation: true,
    });
  });

  it('marks the application ready only when no section is left', () => {
    const application = applicationWith({ applicationStatus: ApplicationStatus.incomplete });
    markReadyWhenDone(application, 1);
    expect(application.applicationStatus).toBe(ApplicationStatus.incomplete);
    markReadyWhenDone(application, 0);
    expect(application.applicationStatus).toBe(ApplicationStatus.readyToSubmit);
  });
});

describe('the plan in brief', () => {
  const plan = {
    monthlyInstalment: 5000,
    duration: 10,
    preferredStartMonth: 'Mar 2024',
    preferredEndMonth: 'Dec 2024',
    preferredPayoutMonth: 'Jun 2024',
    actualMonthlyInstalment: 6000,
    actualDuration: 5,
    actualStartDate: 'Apr 2024',
    actualEndDate: 'Aug 2024',
    actualPayoutDate: 'May 2024',
    feeDiscountDetails: terms({
      discountPercentage: 10,
      discountedFee: 300,
      discountedFeePreferred: 200,
    }),
  };

  it('shows the fixed figures of an approved application', () => {
    expect(
      summaryFigures(applicationWith({ ...plan, applicationStatus: ApplicationStatus.approved })),
    ).toEqual({
      monthlyTotal: 6300,
      discountPercentage: 10,
      startMonth: 'Apr 2024',
      endMonth: 'Aug 2024',
      payoutMonth: 'May 2024',
      payoutAmount: 30000,
    });
  });

  it.each([ApplicationStatus.accepted, ApplicationStatus.incomplete, undefined])(
    'shows the preferred figures for status %p',
    (applicationStatus) => {
      expect(summaryFigures(applicationWith({ ...plan, applicationStatus }))).toEqual({
        monthlyTotal: 5200,
        discountPercentage: 10,
        startMonth: 'Mar 2024',
        endMonth: 'Dec 2024',
        payoutMonth: 'Jun 2024',
        payoutAmount: 50000,
      });
    },
  );

  it('counts missing amounts as 0 and missing months as "N/A"', () => {
    expect(summaryFigures(new CoreApplicationResponse())).toEqual({
      monthlyTotal: 0,
      discountPercentage: 0,
      startMonth: 'N/A',
      endMonth: 'N/A',
      payoutMonth: 'N/A',
      payoutAmount: 0,
    });
  });
});

describe('the submission and acceptance events', () => {
  // The slot's helper prints the two months it compares.
  afterEach(() => jest.restoreAllMocks());

  it('carry the plan with its slot', () => {
    expect(
      planEventProperties({
        amount: 5000,
        duration: 10,
        startMonth: 'Mar 2024',
        payoutMonth: 'Jun 2024',
        savingGoal: 'wedding',
      }),
    ).toEqual({
      amount: 5000,
      duration: '10 months',
      'start month': 'Mar 2024',
      'payout month': 'Jun 2024',
      'saving goal': 'wedding',
      slot: 4,
    });
  });

  it.each([
    ['N/A', 'Jun 2024'],
    ['Mar 2024', 'N/A'],
    [undefined, 'Jun 2024'],
  ])('leave the slot out when a month is %p / %p', (startMonth, payoutMonth) => {
    const properties = planEventProperties({ amount: 5000, duration: 10, startMonth, payoutMonth });
    expect(properties).not.toHaveProperty('slot');
    expect(properties.duration).toBe('10 months');
  });
});
