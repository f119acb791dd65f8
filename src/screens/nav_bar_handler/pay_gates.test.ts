/*
 * Tests two decisions behind the Pay sheet: which gate a payment method meets, and which text
 * describes the application's status. The gate cases write the user's figures and the bills flag
 * into the shared User and AppModel objects, then call payGateOf. The text cases replace the home
 * bloc's state with a fixed one.
 */
import { AppScope } from '../../app_scope';
import { HomeInitial, HomeLoaded, HomeLoading, type HomeState } from '../../bloc/home/home_state';
import { AppModel } from '../../models/app_model';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { User } from '../../models/user';
import { payGateOf, PaymentMethod, type PayGate } from './pay_gates';
import { applicationStatusText } from './payment_option_widget';

/**
 * A field left out of a row reaches the user as undefined, meaning not loaded, which is different
 * from 0. Only the bills flag must be given.
 */
interface Case {
  userType?: number;
  active?: number;
  future?: number;
  outstanding?: number;
  bills: boolean;
}

const kBill = PaymentMethod.billPayment;
const kLog = PaymentMethod.logPayment;

describe('payGateOf', () => {
  // Several rows fix which gate wins when two could apply. With bills down, a type 1 customer
  // still gets join and an applicant still gets applicationNotApproved; billsUnavailable is for a
  // member who chose a bill. Counts of 0, 0 and 0 owed lead a member to join, but unknown counts
  // leave the gate open.
  it.each<[string, Case, PaymentMethod, PayGate]>([
    ['a customer without committees', { userType: 1, bills: true }, kLog, 'join'],
    [
      'a customer without committees, even for a bill',
      { userType: 1, bills: false },
      kBill,
      'join',
    ],
    [
      'a member with nothing live, coming or owed',
      { userType: 3, active: 0, future: 0, outstanding: 0, bills: true },
      kBill,
      'join',
    ],
    [
      'a member whose counts are not loaded',
      { userType: 3, outstanding: 0, bills: true },
      kBill,
      'open',
    ],
    [
      'a member with only a future committee',
      { userType: 3, active: 0, future: 1, outstanding: 0, bills: true },
      kLog,
      'open',
    ],
    [
      'a member who owes with nothing live',
      { userType: 3, active: 0, future: 0, outstanding: 5000, bills: true },
      kLog,
      'open',
    ],
    ['an applicant', { userType: 2, bills: true }, kLog, 'applicationNotApproved'],
    [
      'an applicant, for a bill while bills are down',
      { userType: 2, bills: false },
      kBill,
      'applicationNotApproved',
    ],
    [
      'a member, for a bill while bills are down',
      { userType: 3, active: 1, bills: false },
      kBill,
      'billsUnavailable',
    ],
    [
      'a member, logging while bills are down',
      { userType: 3, active: 1, bills: false },
      kLog,
      'open',
    ],
    ['a member, for a bill', { userType: 3, active: 1, bills: true }, kBill, 'open'],
    ['an unknown user type', { userType: 7, bills: true }, kBill, 'open'],
    ['no user type', { bills: true }, kLog, 'open'],
  ])('%s: %s', (_, { userType, active, future, outstanding, bills }, method, gate) => {
    // The user is shared between rows, so it is cleared first and the instance is read afterwards.
    // Each row then writes all four fields, including the undefined ones.
    User.clear();
    const user = User.instance;
    user.userType = userType;
    user.activeEcs = active;
    user.futureEcs = future;
    user.outstandingAmount = outstanding;
    AppModel.instance.haballEnabled = bills;

    expect(payGateOf(method)).toBe(gate);
  });
});

describe('applicationStatusText', () => {
  // Replaces the state getter, so the text is computed from the given state without loading
  // anything through the bloc.
  function homeShows(state: HomeState): void {
    jest.spyOn(AppScope.homeBloc, 'state', 'get').mockReturnValue(state);
  }

  // Puts the real getter back, so a state set by one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // A loaded application without a status reads N/A, the same text as when home has no data.
  it.each([
    [ApplicationStatus.submitted, '🥳 Submitted'],
    [ApplicationStatus.inReview, 'In review 🧐'],
    [ApplicationStatus.approved, 'Approved 😃🎉'],
    [ApplicationStatus.accepted, 'Accepted'],
    [ApplicationStatus.incomplete, 'Incomplete'],
    [ApplicationStatus.readyToSubmit, 'Ready to submit'],
    [undefined, 'N/A'],
  ])('shows the application status %s as "%s"', (status, text) => {
    const application = new CoreApplicationResponse();
    application.applicationStatus = status;
    homeShows(new HomeLoaded(application));
    expect(applicationStatusText()).toBe(text);
  });

  // Neither state carries an application, so the function must return the fallback text instead of
  // reading a status.
  it.each([new HomeLoading(), new HomeInitial()])(
    'shows "N/A" while home has no data (%p)',
    (state) => {
      homeShows(state);
      expect(applicationStatusText()).toBe('N/A');
    },
  );
});
