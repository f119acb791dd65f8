import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kLinkPaths } from '../../../dev_backend/links';
import { kWrongPasscodeMessage } from '../../../dev_backend/routes/account';
import { kDemoUsers } from '../../../dev_backend/seed';
import { kCountryCodes } from '../../constants';
import { CountryCode } from '../../models/country_code';
import { AppModel } from '../../models/app_model';
import { values as storedValues } from '../../platform/secure_store/secure_store.fake';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { withDevBackend } from '../../../testing/backend_fixture';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { isEnabled, resetSession, showApp, withTestApp } from '../../../testing/auth_test_app';

const backend = withDevBackend();
const kLoginPath = kLinkPaths.login;
const kPakistan = kCountryCodes[0];
const kMember = kDemoUsers.member;

withTestApp();

async function showPasscodeScreen(phoneNumber: string = kMember.nationalNumber): Promise<void> {
  await showApp();
  await act(async () => {
    void NavigationService.pushNamed('login_password_screen', {
      phoneNumber,
      countryCode: kPakistan,
    });
  });
}

function logInButton() {
  return screen.getByRole('button', { name: 'LOG IN' });
}

function typePasscodeAndLogIn(passcode: string): void {
  fireEvent.changeText(screen.getByLabelText('Passcode'), passcode);
  fireEvent.press(logInButton());
}

describe('LoginPasswordScreen', () => {
  test.each([
    ['3 digits', '246', false],
    ['4 digits', '2468', true],
    ['6 digits', '246813', true],
  ])('LOG IN with %s is enabled: %s', async (_, passcode, enabled) => {
    await showPasscodeScreen();
    fireEvent.changeText(screen.getByLabelText('Passcode'), passcode);
    expect(isEnabled(logInButton())).toBe(enabled);
  });

  test('the demo member logs in and reaches the tab shell with nothing beneath it', async () => {
    const events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showPasscodeScreen();
    typePasscodeAndLogIn(kMember.passcode);
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
    // The shell's code is loaded on first drawing.
    await screen.findByRole('tab', { name: 'Home' });
    for (const label of ['Home', 'ECs', 'Pay', 'Transactions', 'Profile']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    expect(events).toHaveBeenCalledWith('login_btn');
    expect(backend.current().state.requests.forPath(kLoginPath)[0].body).toMatchObject({
      phone: kMember.phone,
      password: kMember.passcode,
      version_key: '9',
    });
  });

  test('a login stores the session but not the passcode while biometric login is off', async () => {
    await showPasscodeScreen();
    typePasscodeAndLogIn(kMember.passcode);
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('nav_bar_handler'));
    expect(Object.fromEntries(storedValues)).toEqual({
      loggedIn: 'true',
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      customerId: String(kMember.customerId),
      lastLoggedInUserCountryCode: '{"name":"Pakistan","dial_code":"92"}',
      lastLoggedInUserPhoneNumber: kMember.nationalNumber,
      localAppSetting: '{"biometric_enabled":false,"biometric_dont_ask_again":false}',
    });
    expect(AppModel.instance.lastLoggedInPassword).toBe(kMember.passcode);
  });

  test('a login with the number biometric login belongs to keeps it on and stores the passcode', async () => {
    resetSession({ biometricEnabled: true });
    AppModel.instance.lastLoggedInCountryCode = new CountryCode('Pakistan', '92');
    AppModel.instance.lastLoggedInPhoneNumber = kMember.nationalNumber;
    await showPasscodeScreen();
    typePasscodeAndLogIn(kMember.passcode);
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('nav_bar_handler'));
    await waitFor(() => expect(storedValues.get('password')).toBe(kMember.passcode));
    expect(AppModel.instance.localAppSetting?.biometricEnabled).toBe(true);
  });

  test('a refused passcode shows "Can\'t log in" with the backend message and keeps the screen', async () => {
    await showPasscodeScreen();
    typePasscodeAndLogIn('1111');
    await waitFor(() => expect(screen.getByText("Can't log in")).toBeTruthy());
    expect(screen.getByText(kWrongPasscodeMessage)).toBeTruthy();
    expect(NavigationService.currentRouteName()).toBe('login_password_screen');
    expect(screen.getByLabelText('Passcode', { includeHiddenElements: true }).props.value).toBe(
      '1111',
    );
    expect(screen.getByLabelText('LOG IN', { includeHiddenElements: true })).not.toBeBusy();
    expect(storedValues.get('loggedIn')).toBeUndefined();
    expect(storedValues.get('accessToken')).toBeUndefined();
  });

  test('a login failure that is not a request failure is reported and shows the generic text', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    jest.spyOn(NetworkProvider, 'loginUser').mockRejectedValue(new RangeError('bad token'));
    await showPasscodeScreen();
    typePasscodeAndLogIn(kMember.passcode);
    await waitFor(() => expect(screen.getByText('Oops, something went wrong.')).toBeTruthy());
    expect(report).toHaveBeenCalledTimes(1);
  });

  test('LOG IN sends the login once however often it is pressed', async () => {
    await showPasscodeScreen();
    backend.current().state.scripts.add({
      path: kLoginPath,
      delayMs: 300,
      status: 400,
      body: { error_message: kWrongPasscodeMessage },
    });
    typePasscodeAndLogIn('1111');
    fireEvent.press(logInButton());
    await waitFor(() => expect(screen.getByText("Can't log in")).toBeTruthy());
    expect(backend.current().state.requests.forPath(kLoginPath)).toHaveLength(1);
  });

  test('no log line carries the passcode', async () => {
    const log = jest.spyOn(console, 'log');
    await showPasscodeScreen();
    typePasscodeAndLogIn('97531');
    await waitFor(() => expect(screen.getByText("Can't log in")).toBeTruthy());
    const lines = log.mock.calls.flat().map(String);
    expect(lines.some((line) => line.includes('97531'))).toBe(false);
  });

  test('FORGOT PASSCODE? opens passcode reset at its code step for this number', async () => {
    const events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showPasscodeScreen();
    fireEvent.press(screen.getByRole('button', { name: 'FORGOT PASSCODE?' }));
    await waitFor(() =>
      expect(NavigationService.currentRouteName()).toBe('forgot_password_screen'),
    );
    const state = NavigationService.navigatorKey.getRootState();
    expect(state?.routes[state.index]?.params).toEqual({
      startStep: 2,
      countryCode: kPakistan,
      phoneNumber: kMember.nationalNumber,
      fromSettings: false,
    });
    expect(events).toHaveBeenCalledWith('forgot_pwd_btn');
  });

  test('the back arrow returns to the screen below', async () => {
    const events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showPasscodeScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['landing_screen']));
    expect(events).toHaveBeenCalledWith('login_pwd_back_btn');
  });
});
