import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { kDemoUsers } from '../../../dev_backend/seed';
import { resetSession, showApp, withTestApp } from '../../../testing/auth_test_app';
import { kAppToken, withDevBackend } from '../../../testing/backend_fixture';
import { AppScope } from '../../app_scope';
import { LoginUser } from '../../bloc/login/login_event';
import { ProfileInitial, ProfileLoaded } from '../../bloc/profile_screen/profile_screen_state';
import { modalRouteStack } from '../../services/helper_classes/modal_route_stack';
import { kCountryCodes } from '../../constants';
import { AppModel } from '../../models/app_model';
import { Version } from '../../models/version';
import { fakeClipboard } from '../../platform/clipboard/clipboard.fake';
import { fakeLocalAuth } from '../../platform/local_auth/local_auth.fake';
import { fakePush } from '../../platform/push/push.fake';
import { values as secureStore } from '../../platform/secure_store/secure_store.fake';
import { fakeUrlLauncher } from '../../platform/url_launcher/url_launcher.fake';
import { EnvHelper } from '../../services/env_helper';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { LocalAuthHelper } from '../../services/helper_classes/local_auth_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { SharedPrefsHelper } from '../../services/helper_classes/shared_prefs_helper';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import { ProfileScreen } from './profile_screen';

const backend = withDevBackend();
const kLogoutPath = '/api/customer/logout/';
const kProfilePath = '/api/customer/profile/';
const kPrivacyPolicy = 'https://example.com/privacy';
const kTerms = 'https://example.com/terms';

let events: jest.SpyInstance;
let snackBar: jest.SpyInstance;

withTestApp();

beforeEach(() => {
  EnvHelper.loadValues({
    DJANGO_PRODUCTION_BASE_URL: backend.current().url,
    EKAVO_API_AUTH_TOKEN: kAppToken,
    PRIVACY_POLICY_URL: kPrivacyPolicy,
    TERMS_AND_CONDITIONS_URL: kTerms,
  });
  LocalAuthHelper.isDeviceSupported = true;
  // Enrolled only once the shell is up, so the shell does not offer biometric login first.
  LocalAuthHelper.availableBiometrics = [];
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  snackBar = jest.spyOn(SnackBarHelper, 'showSnackBar');
  fakePush.playerId = 'player-1';
});

afterEach(() => {
  LocalAuthHelper.isDeviceSupported = false;
  LocalAuthHelper.availableBiometrics = [];
});

// The member signed in as a login leaves the device, with the biometric setting given.
async function logIn(biometricEnabled: boolean): Promise<void> {
  resetSession({ loggedIn: true, biometricEnabled });
  const { nationalNumber, passcode } = kDemoUsers.member;
  Object.assign(AppModel.instance, {
    lastLoggedInCountryCode: kCountryCodes[0],
    lastLoggedInPhoneNumber: nationalNumber,
    lastLoggedInPassword: passcode,
    currentAppVersion: new Version('2.1.0+31'),
  });
  await NetworkProvider.loginUser(new LoginUser(kCountryCodes[0], nationalNumber, passcode));
  await SharedPrefsHelper.setTokenValuesInSharedPrefs();
  SharedPrefsHelper.setNumberAndCustomerIdsInSharedPrefs();
  await SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
}

async function openProfileTab(): Promise<void> {
  await act(async () => NavigationService.pushNamedAndRemoveAll('nav_bar_handler'));
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await waitFor(() => expect(ProfileScreen.profileBloc.state).toBeInstanceOf(ProfileLoaded));
}

async function openSettings({ biometricEnabled = false } = {}): Promise<void> {
  await logIn(biometricEnabled);
  await showApp();
  await openProfileTab();
  LocalAuthHelper.availableBiometrics = ['fingerprint'];
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByTestId('settings-screen');
}

function biometricSwitch() {
  return screen.getByLabelText('Use Touch ID to log in');
}

async function toggle(value: boolean): Promise<void> {
  await act(async () => {
    fireEvent(biometricSwitch(), 'valueChange', value);
  });
  await waitFor(() => expect(biometricSwitch()).toHaveProp('value', value));
}

function storedSetting(): unknown {
  const text = secureStore.get('localAppSetting');
  return text === undefined ? undefined : JSON.parse(text);
}

describe('SettingsScreen', () => {
  test('on a device without local authentication "Change passcode" is the first row', async () => {
    LocalAuthHelper.isDeviceSupported = false;
    await openSettings();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('button', { name: 'Change passcode' })).toBeTruthy();
    expect(screen.getByText('V 2.1.0+31')).toBeTruthy();
  });

  test('switching on asks the device and, once passed, enables biometric login', async () => {
    fakeLocalAuth.answers = [true];
    await openSettings();
    expect(biometricSwitch()).toHaveProp('value', false);
    await toggle(true);
    expect(fakeLocalAuth.prompts.map((prompt) => prompt.reason)).toEqual([
      'Authenticate in order to enable this feature',
    ]);
    await waitFor(() =>
      expect(storedSetting()).toEqual({ biometric_enabled: true, biometric_dont_ask_again: false }),
    );
    expect(secureStore.get('password')).toBe(kDemoUsers.member.passcode);
    expect(events).toHaveBeenCalledWith('biometric_enabled');
  });

  test('switching on and cancelling the prompt leaves it off and logs nothing', async () => {
    fakeLocalAuth.answers = [false];
    await openSettings();
    await act(async () => {
      fireEvent(biometricSwitch(), 'valueChange', true);
    });
    await waitFor(() => expect(fakeLocalAuth.prompts).toHaveLength(1));
    expect(biometricSwitch()).toHaveProp('value', false);
    expect(AppModel.instance.localAppSetting?.biometricEnabled).toBe(false);
    expect(events).not.toHaveBeenCalledWith('biometric_enabled');
  });

  test('switching off forgets the passcode and stops offering biometric login', async () => {
    await openSettings({ biometricEnabled: true });
    expect(secureStore.get('password')).toBe(kDemoUsers.member.passcode);
    await toggle(false);
    await waitFor(() =>
      expect(storedSetting()).toEqual({ biometric_enabled: false, biometric_dont_ask_again: true }),
    );
    expect(secureStore.has('password')).toBe(false);
    expect(AppModel.instance.localAppSetting?.showBiometricPopup).toBe(false);
    expect(events).toHaveBeenCalledWith('biometric_disabled');
    expect(fakeLocalAuth.prompts.map((prompt) => prompt.reason)).not.toContain(
      'Authenticate in order to enable this feature',
    );
  });

  test('tapping the version twice copies the same text twice, confirming each time', async () => {
    await openSettings();
    const version = screen.getByRole('button', { name: /^V 2\.1\.0\+31/ });
    fireEvent.press(version);
    fireEvent.press(version);
    await waitFor(() => expect(snackBar).toHaveBeenCalledTimes(2));
    expect(fakeClipboard.texts).toEqual(['V 2.1.0+31', 'V 2.1.0+31']);
    expect(snackBar).toHaveBeenCalledWith('Version Number Copied', {
      name: 'check',
      color: '#FFFFFF',
    });
  });

  test.each([
    ['Privacy Policy', kPrivacyPolicy],
    ['Terms and conditions', kTerms],
  ])('%s opens its link outside the app', async (row, link) => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(fakeUrlLauncher.opened).toEqual([link]));
  });

  test('a link that cannot be opened shows the generic error', async () => {
    const generic = jest.spyOn(SnackBarHelper, 'showGenericErrorSnackBar');
    fakeUrlLauncher.openable = false;
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() => expect(generic).toHaveBeenCalledTimes(1));
    expect(fakeUrlLauncher.opened).toEqual([]);
  });

  test('Change passcode opens the passcode change for the last number, from settings', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Change passcode' }));
    await waitFor(() =>
      expect(NavigationService.currentRouteName()).toBe('forgot_password_screen'),
    );
    const route = NavigationService.navigatorKey.getCurrentRoute();
    expect(route?.params).toEqual({
      startStep: 2,
      countryCode: kCountryCodes[0],
      phoneNumber: kDemoUsers.member.nationalNumber,
      fromSettings: true,
    });
    expect(events).toHaveBeenCalledWith('change_pwd_from_profile_btn');
  });

  test('its close button returns to the profile tab', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
  });
});

describe('the profile tab in the shell', () => {
  function lightStatusBars(): number {
    return screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.style === 'light')
      .length;
  }

  test('gives the status bar light icons only while it is the tab shown', async () => {
    await logIn(false);
    await showApp();
    await act(async () => NavigationService.pushNamedAndRemoveAll('nav_bar_handler'));
    expect(lightStatusBars()).toBe(0);
    await openProfileTab();
    expect(lightStatusBars()).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(lightStatusBars()).toBe(0);
  });
});

describe('LOGOUT', () => {
  async function logOut(): Promise<void> {
    const logout = screen.getByRole('button', { name: 'LOGOUT' });
    fireEvent.press(logout);
    fireEvent.press(logout);
    // The device does not wait for the server to hear of it.
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['login_screen']));
    expect(screen.queryByText('Logging out')).toBeNull();
    await waitFor(() =>
      expect(backend.current().state.requests.forPath(kLogoutPath)).toHaveLength(1),
    );
  }

  function expectSessionEnded(): void {
    expect(modalRouteStack.routes).toEqual([]);
    expect(AppScope.navBarProvider.currentIndex).toBe(0);
    expect(ProfileScreen.profileBloc.state).toBeInstanceOf(ProfileInitial);
    expect(AppModel.instance.loggedIn).toBe(false);
    expect(secureStore.has('accessToken')).toBe(false);
    expect(secureStore.has('refreshToken')).toBe(false);
    // The next login still knows the number.
    expect(secureStore.get('lastLoggedInUserPhoneNumber')).toBe(kDemoUsers.member.nationalNumber);
    expect(events).toHaveBeenCalledWith('logout_btn');
  }

  test('ends the session at the backend once, with only the token headers and the push id', async () => {
    await openSettings();
    backend.current().state.scripts.add({ path: kLogoutPath, delayMs: 200, body: {} });
    const [session] = backend.current().state.sessions.all();
    await logOut();
    const requests = backend.current().state.requests.forPath(kLogoutPath);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ one_signal_player_id: 'player-1' });
    expect(requests[0].headers).toMatchObject({
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
    });
    expect(requests[0].headers).not.toHaveProperty('auth_token');
    expect(requests[0].headers).not.toHaveProperty('customer_id');
    expectSessionEnded();
  });

  test('a failed logout request still ends the session on the device', async () => {
    await openSettings();
    backend.current().state.scripts.add({ path: kLogoutPath, status: 500, delayMs: 100 });
    await logOut();
    expectSessionEnded();
  });

  test('after the next login the profile loads again without a second "Logging out"', async () => {
    await openSettings();
    backend.current().state.scripts.add({ path: kLogoutPath, delayMs: 100, body: {} });
    await logOut();
    const loadsBefore = backend.current().state.requests.forPath(kProfilePath).length;
    LocalAuthHelper.availableBiometrics = [];
    await logIn(false);
    await openProfileTab();
    expect(backend.current().state.requests.forPath(kProfilePath).length).toBe(loadsBefore + 1);
    expect(screen.queryByText('Logging out')).toBeNull();
    expect(modalRouteStack.routes).toEqual([]);
  });
});
