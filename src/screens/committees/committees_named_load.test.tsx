import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kDemoUsers } from '../../../dev_backend/seed';
import { withDevBackend } from '../../../testing/backend_fixture';
import { resetSession, showApp, withTestApp } from '../../../testing/auth_test_app';
import { AppScope } from '../../app_scope';
import { FetchCommitteeData } from '../../bloc/committees_screen/committees_screen_event';
import { CommitteeLoaded } from '../../bloc/committees_screen/committees_screen_state';
import { LoginUser } from '../../bloc/login/login_event';
import { kCountryCodes } from '../../constants';
import { AppModel } from '../../models/app_model';
import { LocalAuthHelper } from '../../services/helper_classes/local_auth_helper';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';

const backend = withDevBackend();

withTestApp();

// Signs the demo member in and opens the shell as a login does.
async function showShell(): Promise<void> {
  resetSession();
  LocalAuthHelper.availableBiometrics = [];
  const { nationalNumber, passcode } = kDemoUsers.member;
  AppModel.instance.lastLoggedInCountryCode = kCountryCodes[0];
  AppModel.instance.lastLoggedInPhoneNumber = nationalNumber;
  await NetworkProvider.loginUser(new LoginUser(kCountryCodes[0], nationalNumber, passcode));
  await showApp();
  await act(async () => NavigationService.pushNamedAndRemoveAll('nav_bar_handler'));
  await waitFor(() => expect(AppScope.committeesScreenBloc.state).toEqual(new CommitteeLoaded()));
}

function committeesTabRoutes(): string[] {
  const state = AppScope.navBarProvider.committeesNavigatorKey.getRootState();
  return state?.routes.map((route) => `${route.name}:${JSON.stringify(route.params ?? {})}`) ?? [];
}

async function loadNamed(name: string): Promise<void> {
  await act(async () => {
    AppScope.committeesScreenBloc.add(new FetchCommitteeData(name));
    await AppScope.committeesScreenBloc.whenIdle();
  });
}

describe('FetchCommitteeData with a committee name', () => {
  it('closes the pages over the shell, selects the committees tab and opens that committee once', async () => {
    await showShell();
    await act(async () => {
      void NavigationService.pushNamed('in_app_webview', {
        url: 'https://example.com',
        title: 'x',
      });
    });
    expect(NavigationService.routeNames()).toEqual(['nav_bar_handler', 'in_app_webview']);

    await loadNamed('Ekavo Builder 10K');

    expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']);
    expect(AppScope.navBarProvider.currentIndex).toBe(1);
    expect(committeesTabRoutes()).toEqual([
      'committees_screen:{}',
      'committee_details_screen:{"committeeName":"Ekavo Builder 10K","committeeIndex":1}',
    ]);
    expect(await screen.findByText('YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE')).toBeTruthy();
    expect(backend.current().state.requests.forPath('/api/committee/details/')).toHaveLength(1);
  });

  it('opens nothing for a name no committee carries, and still shows the list', async () => {
    await showShell();

    await loadNamed('Ekavo Unknown');

    expect(AppScope.navBarProvider.currentIndex).toBe(1);
    expect(committeesTabRoutes()).toEqual(['committees_screen:{}']);
  });
});

describe('a committee tile', () => {
  it('logs the tap and opens its committee on the committees tab', async () => {
    const events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showShell();
    fireEvent.press(screen.getByRole('tab', { name: 'ECs' }));

    fireEvent.press(screen.getByText('Ekavo Marathon 3K'));

    await waitFor(() =>
      expect(committeesTabRoutes()).toEqual([
        'committees_screen:{}',
        'committee_details_screen:{"committeeName":"Ekavo Marathon 3K","committeeIndex":4}',
      ]),
    );
    expect(events).toHaveBeenCalledWith('ec_tile_tapped');
    expect(await screen.findByText('YOU HAVE 1 SLOT IN THIS EKAVO COMMITTEE')).toBeTruthy();
  });
});
