import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kDemoUsers } from '../../../dev_backend/seed';
import { showApp, withTestApp } from '../../../testing/auth_test_app';
import { withDevBackend } from '../../../testing/backend_fixture';
import { signIn } from '../../../testing/sign_in';
import { untilSettled } from '../../../testing/until_settled';
import { AppScope } from '../../app_scope';
import { HomeLoaded } from '../../bloc/home/home_state';
import {
  ApplicationCancellationStatus,
  ApplicationCancellationWidget,
} from '../../components/application/application_cancellation_widget';
import { ApplicationStatus } from '../../models/application_fee_discount/application_status';
import { kRouteApplicationOccupationScreen, kRouteNavBarHandler } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';

const backend = withDevBackend();
const kOccupationList = '/api/application/occupation/list/';
const kOccupationSet = '/api/application/occupation/set/v2/';
const kDiscardSet = '/api/application/discard/set/';
const kHomePath = '/api/customer/home/';

let warning: jest.SpyInstance;
let events: jest.SpyInstance;

withTestApp();

beforeEach(() => {
  warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

function requests(path: string) {
  return backend.current().state.requests.forPath(path);
}

async function onTheShell(): Promise<void> {
  signIn(backend.current(), kDemoUsers.member.customerId);
  await showApp();
  await act(async () => NavigationService.pushNamedAndRemoveAll(kRouteNavBarHandler));
}

// The page's result, once it closes.
async function openOccupation(): Promise<{ result: Promise<unknown> }> {
  await onTheShell();
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = NavigationService.pushNamed(kRouteApplicationOccupationScreen);
  });
  return { result };
}

// Back on the tab shell once the home data has been loaded again.
async function homeReloaded(): Promise<void> {
  await waitFor(() => expect(NavigationService.routeNames()).toEqual([kRouteNavBarHandler]));
  await waitFor(() => expect(AppScope.homeBloc.state).toBeInstanceOf(HomeLoaded));
  await act(() => AppScope.homeBloc.whenIdle());
}

describe('ApplicationOccupationScreen', () => {
  test('asks for a choice, sends it once however often NEXT is tapped, and closes with it', async () => {
    const { result } = await openOccupation();
    await screen.findByText('What is your occupation?');

    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(requests(kOccupationSet)).toEqual([]);

    fireEvent.press(screen.getByRole('radio', { name: 'Student' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));

    await expect(untilSettled(result)).resolves.toBe('Student');
    expect(requests(kOccupationSet).map((request) => request.body)).toEqual([{ title: 'Student' }]);
    expect(events).toHaveBeenCalledWith('occupation_verification_completed', {
      'occupation type': 'Student',
    });
  });

  test('a failed list shows a retry that keeps the close, and asks again only when told', async () => {
    backend.current().state.scripts.add({
      path: kOccupationList,
      status: 400,
      body: { error_message: 'No list today.' },
    });
    const { result } = await openOccupation();

    fireEvent.press(await screen.findByRole('button', { name: 'REFRESH THIS SCREEN' }));
    await screen.findByRole('radio', { name: 'Salaried' });
    expect(requests(kOccupationList)).toHaveLength(2);
    expect(warning).toHaveBeenCalledWith('No list today.');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await expect(untilSettled(result)).resolves.toBeUndefined();
  });

  test('a failed send shows the message and the list afresh, nothing chosen', async () => {
    backend.current().state.scripts.add({
      path: kOccupationSet,
      status: 400,
      body: { error_message: 'Try again.' },
    });
    await openOccupation();
    fireEvent.press(await screen.findByRole('radio', { name: 'Salaried' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));

    await waitFor(() => expect(warning).toHaveBeenCalledWith('Try again.'));
    await waitFor(() => expect(requests(kOccupationList)).toHaveLength(2));
    expect(
      (await screen.findByRole('radio', { name: 'Salaried' })).props.accessibilityState,
    ).toMatchObject({ checked: false });
  });
});

describe('ApplicationCancellationWidget with its reason pages', () => {
  test('discard: YES, the reason page closed brings the sheet back, then a reason ends on the shell', async () => {
    await onTheShell();
    await act(async () => {
      void ApplicationCancellationWidget.confirm({
        screenName: 'application_summary_screen',
        cancellationStatus: ApplicationCancellationStatus.discarded,
        applicationStatus: ApplicationStatus.incomplete,
      });
    });
    await screen.findByText('Are you sure you want to discard your application?');

    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await screen.findByText('We are sorry you want to discard your application');
    expect(events).toHaveBeenCalledWith('ec_discard_application_yes');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('Are you sure you want to discard your application?');

    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'The fees are too high' }));
    const homeLoads = requests(kHomePath).length;
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    await screen.findByText('Application discarded');
    expect(requests(kDiscardSet).map((request) => request.body)).toEqual([
      { title: 'The fees are too high' },
    ]);
    expect(events).toHaveBeenCalledWith('ec_application_discarded', {
      ec_discard_reason: 'The fees are too high',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await homeReloaded();
    expect(requests(kHomePath).length).toBe(homeLoads + 1);
    expect(screen.queryByText('Are you sure you want to discard your application?')).toBeNull();
  });

  test('withdraw: NO leaves everything; YES logs the status and the closing title reads as it does', async () => {
    await onTheShell();
    const props = {
      screenName: 'application_summary_submit_screen',
      cancellationStatus: ApplicationCancellationStatus.withdrawn,
      applicationStatus: ApplicationStatus.inReview,
    };
    let confirming: Promise<void> = Promise.resolve();
    await act(async () => {
      confirming = ApplicationCancellationWidget.confirm(props);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'NO' }));
    await act(async () => confirming);
    expect(NavigationService.routeNames()).toEqual([kRouteNavBarHandler]);

    await act(async () => {
      void ApplicationCancellationWidget.confirm(props);
    });
    fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
    await waitFor(() =>
      expect(events).toHaveBeenCalledWith('ec_withdraw_application_yes', {
        'Application Status': 'inReview',
      }),
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Other' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    expect(await screen.findByText('Applicaiton withdrawn')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await homeReloaded();
  });
});
