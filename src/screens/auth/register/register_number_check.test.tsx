/*
 * Covers the first step of registration, where the entered number is checked before a code is
 * sent. Tests open registration in the rendered app, type a number and look at what follows: the
 * code step, passcode reset, or the same step with a message. Unusual answers are queued on the
 * development backend's verify path, and one test replaces the network call to raise an error of
 * another kind. The last two tests cover an empty number and leaving by Close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kLinkPaths } from '../../../../dev_backend/links';
import { kDemoUsers } from '../../../../dev_backend/seed';
import {
  button,
  kNewNumber,
  kNewPhone,
  openRegistration,
  typeNumberAndContinue,
  withRegistration,
} from '../../../../testing/registration_fixture';
import { kNumberTakenMessage } from '../../../bloc/register/register_bloc';
import { kCountryCodes } from '../../../constants';
import { ErrorHandler } from '../../../services/helper_classes/error_handler';
import { NavigationService } from '../../../services/helper_classes/navigation_service';
import { NetworkProvider } from '../../../services/helper_classes/network_provider';

const { backend, events } = withRegistration();
// Compares texts with their line breaks.
const kAsIs = (text: string) => text;

describe('RegisterScreen: the number check', () => {
  test('a free number moves on to the code step, which sends a code', async () => {
    await openRegistration();
    await typeNumberAndContinue(kNewNumber);
    await screen.findByText('Verify your phone number');
    // The code step shows the number in its full form, while the analytics event below expects the
    // digits 92 followed by the number as typed.
    expect(screen.getByText(kNewPhone)).toBeTruthy();
    expect(events()).toHaveBeenCalledWith('new_phone_number', {
      'Phone Number': `92${kNewNumber}`,
      'App Screen': 'Registration',
    });
    expect(events()).toHaveBeenCalledWith('phone_num_exist_btn');
    // The code is requested by the step itself, possibly after its heading appears, so the request
    // is waited for.
    await waitFor(() =>
      expect(backend.current().state.requests.forPath(kLinkPaths.send_otp)).toHaveLength(1),
    );
  });

  test('a number with an account but no passcode opens passcode reset at its code step', async () => {
    await openRegistration();
    await typeNumberAndContinue(kDemoUsers.noPasscode.nationalNumber);
    // Reset is pushed on top of registration, which stays in the stack beneath it.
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

  // Each row gives a title, a step that prepares the backend, the number to type and the message
  // expected. The first row prepares nothing, because the demo member already has a passcode.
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
    // Runs after registration is open and before the number is sent, so the queued answer is there
    // for the check.
    script();
    await typeNumberAndContinue(number);
    await screen.findByTestId('error-container');
    expect(screen.getByText(message, { normalizer: kAsIs })).toBeTruthy();
    expect(screen.getByText('What is your phone number?')).toBeTruthy();
    // The message alone would not prove that the step was kept, so the absence of the code step is
    // checked too.
    expect(screen.queryByText('Verify your phone number')).toBeNull();
  });

  test('a failure that is not a request failure is reported and shows the generic text', async () => {
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    // A RangeError stands for a fault that did not come from a request. Its own text must not be
    // shown, and it has to be reported once.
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
    // Gives a request started by the press the chance to be recorded before the log is expected to
    // be empty.
    await act(async () => {});
    expect(backend.current().state.requests.forPath(kLinkPaths.verify_account)).toHaveLength(0);
  });

  test('the close control leaves registration', async () => {
    await openRegistration();
    fireEvent.press(button('Close'));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['landing_screen']));
  });
});
