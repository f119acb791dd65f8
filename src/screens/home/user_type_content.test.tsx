/*
 * Tests what the home page offers each user type, and what its buttons and links set off. The
 * content depends on two inputs: the User singleton, filled by signedInAs, and the application
 * passed as a prop. Both must be ready before rendering. Navigation and analytics are replaced by
 * spies, so a press is judged by the recorded calls and by CoreApplication.planStatus, and no
 * navigator or backend is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppScope } from '../../app_scope';
import { Application } from '../../models/application_fee_discount/application';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { CoreApplicationResponse } from '../../models/application_fee_discount/core_application_response';
import { PlanStatus } from '../../models/application_fee_discount/plan_status';
import { User } from '../../models/user';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { UserTypeContent } from './user_type_content';

/**
 * Without an argument the status stays undefined, which the content treats as no application in
 * progress.
 */
function applicationWith(status?: ApplicationStatus): CoreApplicationResponse {
  const application = new CoreApplicationResponse();
  application.applicationStatus = status;
  return application;
}

/**
 * Clears the singleton first, so fields of an earlier user do not leak in. The given fields are
 * spread last and can replace the outstanding amount of 0.
 */
function signedInAs(userType: number | undefined, fields: Partial<User> = {}): void {
  User.clear();
  Object.assign(User.instance, { userType, outstandingAmount: 0, ...fields });
}

let push: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  // Resolves at once, although a real push resolves when the page is left; the actions do not wait
  // for it.
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  log = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('UserTypeContent', () => {
  it('welcomes a new customer and lets them join a committee', () => {
    signedInAs(1);
    // Starts from edit so that finding create after the press proves the button set it.
    CoreApplication.planStatus = PlanStatus.edit;
    render(<UserTypeContent application={applicationWith()} />);

    expect(screen.getByText('Welcome to Ekavo')).toBeTruthy();
    expect(screen.getByText('Achieve your goals with thousands of Ekavo Savers.')).toBeTruthy();
    fireEvent.press(screen.getByText('JOIN AN EKAVO COMMITTEE'));

    expect(CoreApplication.planStatus).toBe(PlanStatus.create);
    expect(log).toHaveBeenCalledWith('ec_application_started');
    expect(push).toHaveBeenCalledWith('core_application_handler_screen');
  });

  it('opens the committees help article for a new customer', () => {
    signedInAs(1);
    render(<UserTypeContent application={applicationWith()} />);

    fireEvent.press(screen.getByText('Ekavo Committees '));

    // Matches on the title alone, as the address comes from a build setting that this test does
    // not load.
    expect(push).toHaveBeenCalledWith(
      'in_app_webview',
      expect.objectContaining({ title: 'Ekavo Committees' }),
    );
    expect(log).toHaveBeenCalledWith('homescreen_ecs_hyperlink', { 'user type': 1 });
  });

  // The join button and the status card exclude each other, so one boolean describes both; the
  // help link has to be there in either case.
  it.each([
    ['no status', undefined, true],
    ['a status', ApplicationStatus.submitted, false],
  ])('shows an applicant with %s the join button: %p', (_, status, showsJoin) => {
    signedInAs(2);
    render(<UserTypeContent application={applicationWith(status)} />);

    expect(screen.queryByText('JOIN AN EKAVO COMMITTEE') !== null).toBe(showsJoin);
    expect(screen.queryByTestId('application-status-container') !== null).toBe(!showsJoin);
    expect(screen.getByText('verification process ')).toBeTruthy();
  });

  it('names the status of an application in progress', () => {
    signedInAs(2);
    render(<UserTypeContent application={applicationWith(ApplicationStatus.inReview)} />);
    expect(screen.getByText('In review 🧐')).toBeTruthy();
  });

  // Two sources decide the member's view. No application in either gives the apply button; one on
  // the user but without a status hides the button and draws no card; a status on the passed
  // application draws the card. Both tiles stay in all three cases.
  it.each([
    ['without an application', undefined, undefined, 'apply'],
    ['with an application in the home data only', new Application(), undefined, 'nothing'],
    [
      'with an application that has a status',
      new Application(),
      ApplicationStatus.approved,
      'card',
    ],
  ])('shows a member %s the %s above both tiles', (_, homeApplication, status, expected) => {
    signedInAs(3, { application: homeApplication });
    render(<UserTypeContent application={applicationWith(status)} />);

    expect(screen.queryByText('APPLY FOR ANOTHER EC') !== null).toBe(expected === 'apply');
    expect(screen.queryByTestId('application-status-container') !== null).toBe(expected === 'card');
    expect(screen.getByTestId('instalment-tile')).toBeTruthy();
    expect(screen.getByTestId('payout-tile')).toBeTruthy();
  });

  it('starts a new plan from the apply button without the join event', () => {
    signedInAs(3, { memberId: 'EK-101' });
    render(<UserTypeContent application={applicationWith()} />);

    fireEvent.press(screen.getByText('APPLY FOR ANOTHER EC'));

    expect(log).toHaveBeenCalledWith('apply_for_anohter_ec', { 'Customer Code': 'EK-101' });
    // Both buttons end in the same wizard, so the event is what tells a first application from a
    // further one.
    expect(log).not.toHaveBeenCalledWith('ec_application_started');
    expect(CoreApplication.planStatus).toBe(PlanStatus.create);
    expect(push).toHaveBeenCalledWith('core_application_handler_screen');
  });

  it('opens the committees tab from the instalment tile', () => {
    signedInAs(3, { outstandingAmount: 1500 });
    const tabTap = jest.spyOn(AppScope.navBarProvider, 'handleTabTap').mockImplementation(() => {});
    render(<UserTypeContent application={applicationWith()} />);

    fireEvent.press(screen.getByText('Total instalment to be paid'));

    // The number 1500 is logged as the text '1500.0', the format that Real gives it.
    expect(log).toHaveBeenCalledWith('home_instalment_tile', { 'Outstanding Amount': '1500.0' });
    // The tab index is written out as 1, so a change of kCommitteesTabIndex would fail here.
    expect(tabTap).toHaveBeenCalledWith(1);
  });

  // Types 1 to 3 have content of their own; an unknown number and a missing type must both end in
  // the same error view rather than an empty page.
  it.each([4, undefined])(
    'shows user type %p the error view with a disabled refresh',
    (userType) => {
      signedInAs(userType);
      render(<UserTypeContent application={applicationWith()} />);

      expect(screen.getByText('REFRESH THIS SCREEN')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'REFRESH THIS SCREEN' })).toBeDisabled();
    },
  );
});
