import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kLinkPaths } from '../../../../dev_backend/links';
import { passcodeMatches } from '../../../../dev_backend/passcodes';
import { kDemoUsers, kDemoVerificationCode } from '../../../../dev_backend/seed';
import { kCountryCodes } from '../../../constants';
import { AppModel } from '../../../models/app_model';
import { values as storedValues } from '../../../platform/secure_store/secure_store.fake';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { withDevBackend } from '../../../../testing/backend_fixture';
import { signIn } from '../../../../testing/sign_in';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';
import { resetSession, showApp, withTestApp } from '../../../../testing/auth_test_app';
import type { ForgotPasswordScreenParams } from '../../../routes';
import { openPasscodeChange } from './open_passcode_change';
import { stepProgress } from '../../../../testing/step_progress';

const backend = withDevBackend();
const kPakistan = kCountryCodes[0];
const kMember = kDemoUsers.member;
const kNewPasscode = '8642';

withTestApp();

let warnings: jest.SpyInstance;
let confirmations: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
  confirmations = jest.spyOn(SnackBarHelper, 'showConfirmationSnackBar');
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

function button(name: string) {
  return screen.getByRole('button', { name });
}

async function openReset(params?: ForgotPasswordScreenParams): Promise<void> {
  await showApp();
  await act(async () => {
    void NavigationService.pushNamed('forgot_password_screen', params);
  });
}

async function openResetForMember(): Promise<void> {
  await openReset({
    startStep: 2,
    countryCode: kPakistan,
    phoneNumber: kMember.nationalNumber,
    fromSettings: false,
  });
}

async function passCodeStep(): Promise<void> {
  fireEvent.changeText(await screen.findByLabelText('Verification code'), kDemoVerificationCode);
  await screen.findByText('Create new passcode');
  // The code step has left once its transition ends; a back press before that brings the same
  // step back instead of a new one.
  await waitFor(() =>
    expect(
      screen.queryByLabelText('Verification code', { includeHiddenElements: true }),
    ).toBeNull(),
  );
}

function typePasscodes(passcode: string, repeated: string = passcode): void {
  fireEvent.changeText(screen.getByLabelText('Passcode'), passcode);
  fireEvent.changeText(screen.getByLabelText('Confirm Passcode'), repeated);
}

function resetRequests() {
  return backend.current().state.requests.forPath(kLinkPaths.reset_password);
}

function memberPasscodeIs(passcode: string): boolean {
  const customer = backend.current().state.customers.byPhone(kMember.phone);
  return passcodeMatches(customer?.passcodeHash ?? '', passcode);
}

describe('ForgotPasswordScreen: where it starts', () => {
  test.each([
    ['by route name, without a number', undefined, 'Forgot passcode?', 3],
    [
      'at the code step with a number',
      {
        startStep: 2,
        countryCode: kPakistan,
        phoneNumber: kMember.nationalNumber,
        fromSettings: false,
      },
      'Verification OTP',
      2,
    ],
    [
      'at the passcode step',
      {
        startStep: 3,
        countryCode: kPakistan,
        phoneNumber: kMember.nationalNumber,
        fromSettings: false,
      },
      'Create new passcode',
      1,
    ],
    [
      'at the code step without a number',
      { startStep: 2, fromSettings: false },
      'Forgot passcode?',
      3,
    ],
  ])('%s', async (_, params, heading, steps) => {
    await openReset(params);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(stepProgress()).toEqual({ min: 0, max: steps, now: 1 });
    expect(button('Close')).toBeTruthy();
  });

  test('from the phone step, SEND moves on to the code step, which sends the code', async () => {
    await openReset();
    await screen.findByText('Forgot passcode?');
    fireEvent.changeText(screen.getByLabelText('Phone number'), kMember.nationalNumber);
    fireEvent.press(button('SEND'));
    await screen.findByText('Verification OTP');
    await waitFor(() =>
      expect(backend.current().state.requests.forPath(kLinkPaths.send_otp)[0]?.body).toMatchObject({
        phone: kMember.phone,
      }),
    );
    expect(events).toHaveBeenCalledWith('forgot_pwd_send_btn', {
      'Phone Number': `92${kMember.nationalNumber}`,
    });
  });
});

describe('ForgotPasswordScreen: during sign-in', () => {
  test('FORGOT PASSCODE? resets the passcode and leads to the login screen on an emptied stack', async () => {
    await showApp();
    await act(async () => {
      void NavigationService.pushNamed('login_password_screen', {
        phoneNumber: kMember.nationalNumber,
        countryCode: kPakistan,
      });
    });
    fireEvent.press(button('FORGOT PASSCODE?'));
    await passCodeStep();
    expect(stepProgress()).toEqual({ min: 0, max: 2, now: 2 });
    expect(events).toHaveBeenCalledWith('forgot_pwd_send_btn', {
      'Phone Number': `92${kMember.nationalNumber}`,
    });
    typePasscodes(kNewPasscode);
    fireEvent.press(button('SAVE PASSCODE'));
    await screen.findByText('Passcode saved successfully!');
    expect(NavigationService.currentRouteName()).toBe('forgot_password_success_screen');
    expect(events).toHaveBeenCalledWith('save_passcode_btn');
    expect(resetRequests().map((request) => request.body)).toEqual([
      { phone: kMember.phone, verification_code: kDemoVerificationCode, password: kNewPasscode },
    ]);
    expect(memberPasscodeIs(kNewPasscode)).toBe(true);

    fireEvent.press(button('LOGIN TO ACCOUNT'));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['login_screen']));
    expect(events).toHaveBeenCalledWith('login_to_account_btn');
  });

  test('two passcodes that differ show "Passwords don\'t match" and send nothing', async () => {
    await openResetForMember();
    await passCodeStep();
    typePasscodes(kNewPasscode, '8643');
    fireEvent.press(button('SAVE PASSCODE'));
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    await act(async () => {});
    expect(resetRequests()).toHaveLength(0);
  });

  test('a refused passcode keeps the passcode step with both fields filled', async () => {
    await openResetForMember();
    await passCodeStep();
    typePasscodes(kMember.passcode);
    fireEvent.press(button('SAVE PASSCODE'));
    await waitFor(() =>
      expect(warnings).toHaveBeenCalledWith(
        'Your new passcode must be different from your current one.',
      ),
    );
    expect(NavigationService.currentRouteName()).toBe('forgot_password_screen');
    expect(screen.getByLabelText('Passcode').props.value).toBe(kMember.passcode);
    expect(screen.getByLabelText('Confirm Passcode').props.value).toBe(kMember.passcode);
    expect(memberPasscodeIs(kMember.passcode)).toBe(true);
  });

  test('SAVE PASSCODE sends one request however often it is tapped', async () => {
    await openResetForMember();
    await passCodeStep();
    backend.current().state.scripts.add({
      path: kLinkPaths.reset_password,
      delayMs: 300,
      status: 400,
      body: { error_message: 'Please try again later.' },
    });
    typePasscodes(kNewPasscode);
    fireEvent.press(button('SAVE PASSCODE'));
    fireEvent.press(button('SAVE PASSCODE'));
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Please try again later.'));
    expect(resetRequests()).toHaveLength(1);
  });

  test('a reset of the remembered number drops the passcode biometric login would replay', async () => {
    resetSession({ biometricEnabled: true });
    const app = AppModel.instance;
    app.lastLoggedInCountryCode = kPakistan;
    app.lastLoggedInPhoneNumber = kMember.nationalNumber;
    app.lastLoggedInPassword = kMember.passcode;
    storedValues.set('password', kMember.passcode);
    await openResetForMember();
    await passCodeStep();
    typePasscodes(kNewPasscode);
    fireEvent.press(button('SAVE PASSCODE'));
    await screen.findByText('Passcode saved successfully!');
    expect(app.lastLoggedInPassword).toBeUndefined();
    await waitFor(() => expect(storedValues.has('password')).toBe(false));
  });

  test('the back arrow returns to the code step, which sends a new code', async () => {
    await openResetForMember();
    await passCodeStep();
    fireEvent.press(button('Back'));
    await screen.findByLabelText('Verification code');
    await waitFor(() =>
      expect(backend.current().state.requests.forPath(kLinkPaths.send_otp)).toHaveLength(2),
    );
    expect(events).toHaveBeenCalledWith('forgot_pwd_previous_step');
  });
});

describe('ForgotPasswordScreen: from the settings', () => {
  test('a change returns to the page below with the new passcode kept for biometric login', async () => {
    resetSession({ loggedIn: true, biometricEnabled: true });
    signIn(backend.current(), kMember.customerId);
    const app = AppModel.instance;
    app.lastLoggedInCountryCode = kPakistan;
    app.lastLoggedInPhoneNumber = kMember.nationalNumber;
    app.lastLoggedInPassword = kMember.passcode;
    await showApp();
    const below = NavigationService.routeNames();
    await act(async () => {
      void openPasscodeChange();
    });
    await passCodeStep();
    typePasscodes(kNewPasscode);
    fireEvent.press(button('SAVE PASSCODE'));
    await waitFor(() =>
      expect(confirmations).toHaveBeenCalledWith('Password successfully updated'),
    );
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(below));
    expect(app.lastLoggedInPassword).toBe(kNewPasscode);
    await waitFor(() => expect(storedValues.get('password')).toBe(kNewPasscode));
    expect(memberPasscodeIs(kNewPasscode)).toBe(true);
    expect(events).not.toHaveBeenCalledWith('save_passcode_btn');
  });
});
