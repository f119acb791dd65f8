/*
 * Drives the phone number screen through the whole app against a development backend. Helpers open
 * the screen from the landing page, type a number and press CONTINUE; the tests then look at the
 * top route, the error box, the analytics calls and the requests the backend recorded. A test that
 * needs an unusual answer queues a script for the verify path before pressing. The first group
 * covers the outcomes of the account check, the second the form, its remembered values and its
 * ways out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { kDemoUsers } from '../../../dev_backend/seed';
import { kLinkPaths } from '../../../dev_backend/links';
import { CountryCode } from '../../models/country_code';
import { AppModel } from '../../models/app_model';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import { withDevBackend } from '../../../testing/backend_fixture';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../services/helper_classes/error_handler';
import {
  continueButton,
  isEnabled,
  openLoginFromLanding,
  resetSession,
  showApp,
  withTestApp,
} from '../../../testing/auth_test_app';

/**
 * Read through backend.current() inside tests and callbacks rather than once at load, so the
 * scripts and request log belong to the backend in use at that moment.
 */
const backend = withDevBackend();
const kVerifyPath = kLinkPaths.verify_account;
const kInternetMessage =
  'Oops, something went wrong, please make sure you have a working internet connection.';

withTestApp();

function phoneField() {
  return screen.getByLabelText('Phone number');
}

/**
 * Reads the root navigator's state directly because the tests need the route's params as well as
 * its name. The result is undefined while there is no state.
 */
function topRoute() {
  const state = NavigationService.navigatorKey.getRootState();
  return state?.routes[state.index];
}

async function showLoginScreen(): Promise<void> {
  await showApp();
  await openLoginFromLanding();
}

/**
 * Returns as soon as the check has been recorded, which can be before its answer is shown, so
 * callers still have to wait for the outcome. The log must hold no earlier check, since the wait
 * asks for exactly one.
 */
async function pressContinueWith(nationalNumber: string): Promise<void> {
  fireEvent.changeText(phoneField(), nationalNumber);
  fireEvent.press(continueButton());
  await waitFor(() =>
    expect(backend.current().state.requests.forPath(kVerifyPath)).toHaveLength(1),
  );
}

describe('LoginScreen account check', () => {
  // An Outcome without errorBox means that no error box may exist at all, even on a screen covered
  // by another.
  type Outcome = { errorBox?: string; route: string };
  // Each row holds a title, the number to type, an optional step that queues a scripted answer,
  // and the expected outcome. Rows without a script rely on how the backend answers that demo
  // user. The scripts are functions because the backend is looked up when the test runs, not when
  // the table is built.
  const cases: [string, string, (() => void) | undefined, Outcome][] = [
    [
      'status_code 1 shows the backend message',
      kDemoUsers.unknown.nationalNumber,
      undefined,
      {
        errorBox: 'This number is not registered with Ekavo. Sign up to create an account.',
        route: 'login_screen',
      },
    ],
    [
      'status_code 1 without a message shows the fallback text',
      kDemoUsers.unknown.nationalNumber,
      () => backend.current().state.scripts.add({ path: kVerifyPath, body: { status_code: 1 } }),
      { errorBox: "Oops, something wen't wrong..", route: 'login_screen' },
    ],
    [
      'status_code 2 opens passcode reset',
      kDemoUsers.noPasscode.nationalNumber,
      undefined,
      { route: 'forgot_password_screen' },
    ],
    [
      'status_code 3 opens the passcode screen',
      kDemoUsers.member.nationalNumber,
      undefined,
      { route: 'login_password_screen' },
    ],
    [
      'HTTP 307 opens passcode reset without an error box',
      kDemoUsers.redirecting.nationalNumber,
      undefined,
      { route: 'forgot_password_screen' },
    ],
    [
      'HTTP 400 shows the answer message',
      kDemoUsers.member.nationalNumber,
      () =>
        backend.current().state.scripts.add({
          path: kVerifyPath,
          status: 400,
          body: { error_message: 'Please enter a valid phone number.' },
        }),
      { errorBox: 'Please enter a valid phone number.', route: 'login_screen' },
    ],
    [
      'no network shows the connection message',
      kDemoUsers.member.nationalNumber,
      () => backend.current().state.scripts.add({ path: kVerifyPath, drop: true }),
      { errorBox: kInternetMessage, route: 'login_screen' },
    ],
    [
      'HTTP 503 shows that the server is down',
      kDemoUsers.member.nationalNumber,
      () => backend.current().state.scripts.add({ path: kVerifyPath, status: 503, body: {} }),
      {
        errorBox: 'It seems the requested server is down, please try again in a while.',
        route: 'login_screen',
      },
    ],
    [
      'an unknown status_code shows its message',
      kDemoUsers.member.nationalNumber,
      () =>
        backend.current().state.scripts.add({
          path: kVerifyPath,
          body: { status_code: 9, error_message: 'Try again later.' },
        }),
      { errorBox: 'Try again later.', route: 'login_screen' },
    ],
    [
      'an unknown status_code without a message shows the fallback text',
      kDemoUsers.member.nationalNumber,
      () => backend.current().state.scripts.add({ path: kVerifyPath, body: { status: 'ok' } }),
      { errorBox: "Oops, something wen't wrong..", route: 'login_screen' },
    ],
  ];

  test.each(cases)(
    '%s, ends not loading and keeps the number',
    async (_, number, script, outcome) => {
      await showLoginScreen();
      // The script has to be queued before CONTINUE is pressed, or the check would get the
      // backend's ordinary answer.
      script?.();
      await pressContinueWith(number);

      await waitFor(() => expect(topRoute()?.name).toBe(outcome.route));
      if (outcome.errorBox) {
        const message = outcome.errorBox;
        await waitFor(() =>
          expect(within(screen.getByTestId('login-error')).getByText(message)).toBeTruthy(),
        );
      } else {
        // Hidden elements are included because the login screen may now lie beneath another one.
        // Without the option the query would skip it and find nothing even if the box were there.
        expect(screen.queryByTestId('login-error', { includeHiddenElements: true })).toBeNull();
      }
      // The same option lets the next two checks reach the login screen after navigation has
      // covered it.
      const login = { includeHiddenElements: true };
      expect(screen.getByLabelText('CONTINUE', login)).not.toBeBusy();
      expect(screen.getByLabelText('Phone number', login).props.value).toBe(number);
      // The request carries the number without its first character and with +92 in front; a typed
      // 03001234567 would go out as +923001234567.
      expect(backend.current().state.requests.forPath(kVerifyPath)[0].body).toEqual({
        phone: `+92${number.slice(1)}`,
      });
    },
  );

  test.each([
    ['status_code 2', kDemoUsers.noPasscode.nationalNumber],
    ['HTTP 307', kDemoUsers.redirecting.nationalNumber],
  ])('%s opens passcode reset at its code step with the typed number', async (_, number) => {
    await showLoginScreen();
    await pressContinueWith(number);
    await waitFor(() => expect(topRoute()?.name).toBe('forgot_password_screen'));
    // The whole params object is compared, so an additional defined field would fail the test too.
    // The number is expected as typed, not in the +92 form sent to the backend.
    expect(topRoute()?.params).toEqual({
      startStep: 2,
      countryCode: new CountryCode('Pakistan', '92'),
      phoneNumber: number,
      fromSettings: false,
    });
  });

  test('passes the number to the passcode screen and logs what kind of number it is', async () => {
    const events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showLoginScreen();
    await pressContinueWith(kDemoUsers.member.nationalNumber);
    await waitFor(() => expect(topRoute()?.name).toBe('login_password_screen'));
    expect(topRoute()?.params).toEqual({
      phoneNumber: kDemoUsers.member.nationalNumber,
      countryCode: new CountryCode('Pakistan', '92'),
    });
    expect(events).toHaveBeenCalledWith('check_user_existence');
    // Analytics gets the country digits followed by the number as typed, with no plus sign and no
    // character dropped, unlike the phone field of the request.
    expect(events).toHaveBeenCalledWith('phone_number_password_exist', {
      'Phone Number': `92${kDemoUsers.member.nationalNumber}`,
      'App Screen': 'Login',
    });
  });

  test('a failure that is not a request failure is reported and shows the generic message', async () => {
    // The reporter is replaced so that the call can be counted without running the real one.
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    jest
      .spyOn(NetworkProvider, 'checkUserExists')
      .mockRejectedValue(new TypeError('cannot read "status_code" of +923001234567'));
    await showLoginScreen();
    // pressContinueWith does not fit here: checkUserExists is mocked, so no request reaches the
    // backend and its wait would time out.
    fireEvent.changeText(phoneField(), kDemoUsers.member.nationalNumber);
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(
        within(screen.getByTestId('login-error')).getByText('Oops, something went wrong.'),
      ).toBeTruthy(),
    );
    // A single report is expected, and the raw TypeError text stays out of the box, which shows
    // the generic sentence instead.
    expect(report).toHaveBeenCalledTimes(1);
    expect(continueButton()).not.toBeBusy();
  });

  test('CONTINUE sends the check once however often it is pressed', async () => {
    await showLoginScreen();
    // The 300 ms delay keeps the check pending long enough to press CONTINUE again while it is
    // busy.
    backend
      .current()
      .state.scripts.add({ path: kVerifyPath, delayMs: 300, body: { status_code: 1 } });
    fireEvent.changeText(phoneField(), kDemoUsers.member.nationalNumber);
    fireEvent.press(continueButton());
    // This press follows the first with no wait between them, so it covers the moment before the
    // busy state has been awaited. The third press covers the busy state itself.
    fireEvent.press(continueButton());
    await waitFor(() => expect(continueButton()).toBeBusy());
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByTestId('login-error')).toBeTruthy());
    // A second request could still arrive after the first answer is shown, so the test lets
    // another 100 ms pass before counting.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 100));
    });
    expect(backend.current().state.requests.forPath(kVerifyPath)).toHaveLength(1);
  });
});

describe('LoginScreen form', () => {
  // The rows sit on both sides of each limit: 5 digits fail and 6 pass, 15 pass and 16 fail.
  test.each([
    ['5 digits', '30012', false],
    ['6 digits', '300123', true],
    ['15 digits', '300123456789012', true],
    ['16 digits', '3001234567890123', false],
  ])('CONTINUE with %s is enabled: %s', async (_, digits, enabled) => {
    await showLoginScreen();
    fireEvent.changeText(phoneField(), digits);
    expect(isEnabled(continueButton())).toBe(enabled);
  });

  test('letters typed into the number are dropped', async () => {
    await showLoginScreen();
    // The letters a and b are removed and the digits keep their order, so 30a0b1234 becomes
    // 3001234.
    fireEvent.changeText(phoneField(), '30a0b1234');
    expect(phoneField().props.value).toBe('3001234');
  });

  test('opens with the last number and country, CONTINUE enabled before any typing', async () => {
    // Both values must be in place before the screen opens, because it reads them when it creates
    // its state and its bloc.
    AppModel.instance.lastLoggedInCountryCode = new CountryCode('U.A.E', '971');
    AppModel.instance.lastLoggedInPhoneNumber = '501234567';
    await showLoginScreen();
    expect(phoneField().props.value).toBe('501234567');
    expect(screen.getByText('U.A.E (+971)')).toBeTruthy();
    // No change event has fired yet, so the enabled button comes from the remembered number and
    // not from validation while typing.
    expect(isEnabled(continueButton())).toBe(true);
  });

  test('opened from the landing screen it has a back arrow that returns there', async () => {
    const events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showLoginScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('landing_screen'));
    expect(events).toHaveBeenCalledWith('login_back_btn');
  });

  test('as the first screen of a stored session it has no back arrow', async () => {
    // The session is prepared before the app is shown, which makes login the only route on the
    // stack and leaves nothing to go back to.
    resetSession({ loggedIn: true });
    await showApp();
    expect(NavigationService.routeNames()).toEqual(['login_screen']);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('NEW USER? CREATE ACCOUNT opens registration', async () => {
    const events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
    await showLoginScreen();
    fireEvent.press(screen.getByRole('button', { name: 'NEW USER? CREATE ACCOUNT' }));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('register_screen'));
    expect(events).toHaveBeenCalledWith('new_user_login_btn');
  });
});
