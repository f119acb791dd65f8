import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kLinkPaths } from '../../../../dev_backend/links';
import { kDemoUsers, kDemoVerificationCode } from '../../../../dev_backend/seed';
import { kNumberTakenMessage } from '../../../bloc/register/register_bloc';
import { kCountryCodes } from '../../../constants';
import { fakeAnalytics } from '../../../platform/analytics/analytics.fake';
import { AnalyticsHelper } from '../../../services/helper_classes/analytics_helper';
import { ErrorHandler } from '../../../services/helper_classes/error_handler';
import { MixpanelHelper } from '../../../services/helper_classes/mixpanel_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { withDevBackend } from '../../../../testing/backend_fixture';
import { NetworkProvider } from '../../../services/helper_classes/network_provider';
import { SnackBarHelper } from '../../../services/helper_classes/snack_bar_helper';
import { withTestApp } from '../../../../testing/auth_test_app';
import { pastTheSettleTime } from '../../../../testing/past_the_settle_time';
import {
  button,
  kNewNumber,
  kNewPhone,
  kPasscode,
  openRegistration,
  passCodeStep,
  passPasscodeStep,
  reachNameStep,
  typeNumberAndContinue,
} from '../../../../testing/registration_steps';

const backend = withDevBackend();
// Compares texts with their line breaks.
const kAsIs = (text: string) => text;

withTestApp();

let warnings: jest.SpyInstance;
let events: jest.SpyInstance;
beforeEach(() => {
  warnings = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

function createRequests() {
  return backend.current().state.requests.forPath(kLinkPaths.create_account);
}

describe('RegisterScreen: the number check', () => {
  test('a free number moves on to the code step, which sends a code', async () => {
    await openRegistration();
    await typeNumberAndContinue(kNewNumber);
    await screen.findByText('Verify your phone number');
    expect(screen.getByText(kNewPhone)).toBeTruthy();
    expect(events).toHaveBeenCalledWith('new_phone_number', {
      'Phone Number': `92${kNewNumber}`,
      'App Screen': 'Registration',
    });
    expect(events).toHaveBeenCalledWith('phone_num_exist_btn');
    await waitFor(() =>
      expect(backend.current().state.requests.forPath(kLinkPaths.send_otp)).toHaveLength(1),
    );
  });

  test('a number with an account but no passcode opens passcode reset at its code step', async () => {
    await openRegistration();
    await typeNumberAndContinue(kDemoUsers.noPasscode.nationalNumber);
    await waitFor(() =>
      expect(NavigationService.routeNames()).toEqual([
        'landing_screen',
        'register_screen',
        'forgot_password_screen',
      ]),
    );
    const state = NavigationService.navigatorKey.getRootState();
    expect(state?.routes[state.index]?.params).toEqual({
      startStep: 2,
      countryCode: kCountryCodes[0],
      phoneNumber: kDemoUsers.noPasscode.nationalNumber,
      fromSettings: false,
    });
  });

  test.each([
    [
      'a number with a passcode',
      () => undefined,
      kDemoUsers.member.nationalNumber,
      kNumberTakenMessage,
    ],
    [
      'a refused check',
      () =>
        backend.current().state.scripts.add({
          path: kLinkPaths.verify_account,
          status: 400,
          body: { error_message: 'Please try a valid number.' },
        }),
      kNewNumber,
      'Please try a valid number.',
    ],
    [
      'a status the app does not know',
      () =>
        backend.current().state.scripts.add({
          path: kLinkPaths.verify_account,
          body: { status_code: 9 },
        }),
      kNewNumber,
      'Oops, something went wrong.',
    ],
  ])('%s keeps step 1 with its message', async (_, script, number, message) => {
    await openRegistration();
    script();
    await typeNumberAndContinue(number);
    await screen.findByTestId('error-container');
    expect(screen.getByText(message, { normalizer: kAsIs })).toBeTruthy();
    expect(screen.getByText('What is your phone number?')).toBeTruthy();
    expect(screen.queryByText('Verify your phone number')).toBeNull();
  });

  test('a failure that is not a request failure is reported and shows the generic text', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    jest.spyOn(NetworkProvider, 'checkUserExists').mockRejectedValue(new RangeError('bad'));
    await openRegistration();
    await typeNumberAndContinue(kNewNumber);
    await screen.findByTestId('error-container');
    expect(screen.getByText('Oops, something went wrong.', { normalizer: kAsIs })).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
  });

  test('an empty number is not sent', async () => {
    await openRegistration();
    fireEvent.press(button('CONTINUE'));
    expect(screen.getByText('Required')).toBeTruthy();
    await act(async () => {});
    expect(backend.current().state.requests.forPath(kLinkPaths.verify_account)).toHaveLength(0);
  });

  test('the close control leaves registration', async () => {
    await openRegistration();
    fireEvent.press(button('Close'));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['landing_screen']));
  });
});

describe('RegisterScreen: creating the account', () => {
  test('a new number registers, is logged in and lands in the tab shell with nothing beneath', async () => {
    const alias = jest.spyOn(MixpanelHelper, 'alias');
    await reachNameStep();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
    expect(createRequests().map((request) => request.body)).toEqual([
      {
        full_name: 'Zara Ali',
        phone: kNewPhone,
        password: kPasscode,
        avatar_id: null,
        verification_code: kDemoVerificationCode,
      },
    ]);
    expect(backend.current().state.requests.forPath(kLinkPaths.login)[0].body).toMatchObject({
      phone: kNewPhone,
      password: kPasscode,
    });
    expect(backend.current().state.customers.byPhone(kNewPhone)?.name).toBe('Zara Ali');
    expect(alias).toHaveBeenCalledWith('Zara Ali', `92${kNewNumber}`);
    expect(events).toHaveBeenCalledWith('register_avatar_skip_btn');
    expect(events).toHaveBeenCalledWith('register_name_btn', { Name: 'Zara Ali' });
    expect(events).toHaveBeenCalledWith('create_account_btn');
    expect(events).toHaveBeenCalledWith('choose_passcode');
  });

  test('"Creation Date" is set once the account exists, not at the tap', async () => {
    const creationDate = jest.spyOn(MixpanelHelper, 'setUserDateAndTime');
    backend.current().state.scripts.add({
      path: kLinkPaths.create_account,
      status: 400,
      body: { error_message: 'Please try again later.' },
    });
    await reachNameStep();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Please try again later.'));
    expect(creationDate).not.toHaveBeenCalled();
    expect(fakeAnalytics.calls.some((call) => call.call === 'alias')).toBe(false);
  });

  test('a chosen avatar is sent with the account', async () => {
    await reachNameStep(3);
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('nav_bar_handler'));
    expect(createRequests()[0].body).toMatchObject({ avatar_id: 3 });
    expect(events).toHaveBeenCalledWith('register_avatar_selected_btn', { 'Avatar ID': '3' });
  });

  test('CONTINUE on the avatar step waits for a choice, and SKIP after one clears it', async () => {
    await openRegistration();
    await typeNumberAndContinue(kNewNumber);
    await passCodeStep();
    await passPasscodeStep();
    const avatar = await screen.findByTestId('avatar-2');
    expect(button('CONTINUE')).toBeDisabled();
    fireEvent.press(avatar);
    expect(button('CONTINUE')).toBeEnabled();
    fireEvent.press(button('SKIP'));
    await screen.findByText('What is your full name?');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('nav_bar_handler'));
    expect(createRequests()[0].body).toMatchObject({ avatar_id: null });
  });

  test.each([
    ['an empty name', '', 'Required', ''],
    ['digits and signs', 'Zara 2 Ali!', undefined, 'Zara  Ali'],
  ])('the name field with %s', async (_, typed, error, kept) => {
    await reachNameStep();
    fireEvent.changeText(screen.getByLabelText('Full name'), typed);
    expect(screen.getByLabelText('Full name').props.value).toBe(kept);
    if (error === undefined) return;
    fireEvent.press(button('CREATE ACCOUNT'));
    expect(screen.getByText(error)).toBeTruthy();
    await act(async () => {});
    expect(createRequests()).toHaveLength(0);
  });

  test('a refused account keeps step 5 with the typed name, and a second try succeeds', async () => {
    backend.current().state.scripts.add({
      path: kLinkPaths.create_account,
      status: 400,
      body: { error_message: 'Please try again later.' },
    });
    await reachNameStep();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Please try again later.'));
    await waitFor(() => expect(button('CREATE ACCOUNT')).not.toBeBusy());
    expect(screen.getByLabelText('Full name').props.value).toBe('Zara Ali');
    expect(NavigationService.currentRouteName()).toBe('register_screen');
    await pastTheSettleTime();
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
  });

  test('the refusal of the account is not shown on the number step when the user goes back', async () => {
    backend.current().state.scripts.add({
      path: kLinkPaths.create_account,
      status: 400,
      body: { error_message: 'Please try again later.' },
    });
    await reachNameStep();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(warnings).toHaveBeenCalledWith('Please try again later.'));
    while (screen.queryByText('What is your phone number?') === null) {
      await act(async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
        await new Promise((done) => setTimeout(done, 400));
      });
    }
    expect(screen.queryByText('Please try again later.')).toBeNull();
  });

  test('CREATE ACCOUNT sends one request however often it is tapped', async () => {
    await reachNameStep();
    backend.current().state.scripts.add({
      path: kLinkPaths.create_account,
      delayMs: 300,
      status: 400,
      body: { error_message: 'Please try again later.' },
    });
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(warnings).toHaveBeenCalledTimes(1));
    expect(createRequests()).toHaveLength(1);
  });

  test('coming back to the code step sends a new code and starts empty', async () => {
    await openRegistration();
    await typeNumberAndContinue(kNewNumber);
    await passCodeStep();
    fireEvent.press(button('Back'));
    await screen.findByText('Verify your phone number');
    await waitFor(() =>
      expect(backend.current().state.requests.forPath(kLinkPaths.send_otp)).toHaveLength(2),
    );
    expect((await screen.findByLabelText('Verification code')).props.value).toBe('');
  });
});
