/*
 * Exercises the last steps of registration through the rendered app and a development backend. The
 * shared fixture walks to the step under test; each test then types, presses buttons and checks
 * the routes, analytics calls and recorded requests. Most tests begin at the name step, while
 * those about the avatar choice and the return to the code step walk the earlier steps themselves.
 * A refused creation is scripted on the create_account path, and refusedAccount gives three tests
 * that same starting point.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kLinkPaths } from '../../../../dev_backend/links';
import { kDemoVerificationCode } from '../../../../dev_backend/seed';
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
  withRegistration,
} from '../../../../testing/registration_fixture';
import { pastTheSettleTime } from '../../../../testing/past_the_settle_time';
import { fakeAnalytics } from '../../../platform/analytics/analytics.fake';
import { MixpanelHelper } from '../../../services/helper_classes/mixpanel_helper';
import { NavigationService } from '../../../services/helper_classes/navigation_service';

/**
 * Apart from backend, these are functions called at the moment of checking, so they give the spies
 * and requests as they stand then.
 */
const { backend, warnings, events, createRequests } = withRegistration();

// The name step's CREATE ACCOUNT, refused by the backend once.
async function refusedAccount(): Promise<void> {
  // The script answers a single request. The retry test depends on this: its second press succeeds
  // without another script being queued.
  backend.current().state.scripts.add({
    path: kLinkPaths.create_account,
    status: 400,
    body: { error_message: 'Please try again later.' },
  });
  await reachNameStep();
  fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
  fireEvent.press(button('CREATE ACCOUNT'));
  // Waiting for the warning means that the refusal has been handled by the time the helper
  // returns.
  await waitFor(() => expect(warnings()).toHaveBeenCalledWith('Please try again later.'));
}

describe('RegisterScreen: creating the account', () => {
  test('a new number registers, is logged in and lands in the tab shell with nothing beneath', async () => {
    // The spy is installed before the walk starts so that no call can be missed.
    const alias = jest.spyOn(MixpanelHelper, 'alias');
    await reachNameStep();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    // Comparing the full list of routes proves that the registration and landing screens are gone,
    // which the current route name alone would not.
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
    // The mapped array is compared as a whole, so this also proves that one creation request was
    // sent. With no avatar chosen, avatar_id is sent as null rather than left out.
    expect(createRequests().map((request) => request.body)).toEqual([
      {
        full_name: 'Zara Ali',
        phone: kNewPhone,
        password: kPasscode,
        avatar_id: null,
        verification_code: kDemoVerificationCode,
      },
    ]);
    // Login follows the creation without user input and uses the same phone and passcode.
    expect(backend.current().state.requests.forPath(kLinkPaths.login)[0].body).toMatchObject({
      phone: kNewPhone,
      password: kPasscode,
    });
    expect(backend.current().state.customers.byPhone(kNewPhone)?.name).toBe('Zara Ali');
    expect(alias).toHaveBeenCalledWith('Zara Ali', `92${kNewNumber}`);
    expect(events()).toHaveBeenCalledWith('register_avatar_skip_btn');
    expect(events()).toHaveBeenCalledWith('register_name_btn', { Name: 'Zara Ali' });
    expect(events()).toHaveBeenCalledWith('create_account_btn');
    expect(events()).toHaveBeenCalledWith('choose_passcode');
  });

  test('"Creation Date" is set once the account exists, not at the tap', async () => {
    const creationDate = jest.spyOn(MixpanelHelper, 'setUserDateAndTime');
    // The refused attempt includes the tap but creates no account, so anything recorded at the tap
    // itself would show up in the checks below.
    await refusedAccount();
    expect(creationDate).not.toHaveBeenCalled();
    expect(fakeAnalytics.calls.some((call) => call.call === 'alias')).toBe(false);
  });

  test('a chosen avatar is sent with the account', async () => {
    // The argument is the avatar to choose on the way; the calls without it go on with none.
    await reachNameStep(3);
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('nav_bar_handler'));
    expect(createRequests()[0].body).toMatchObject({ avatar_id: 3 });
    // The avatar id is a string in analytics but a number in the request.
    expect(events()).toHaveBeenCalledWith('register_avatar_selected_btn', { 'Avatar ID': '3' });
  });

  test('CONTINUE on the avatar step waits for a choice, and SKIP after one clears it', async () => {
    await openRegistration();
    await typeNumberAndContinue(kNewNumber);
    await passCodeStep();
    await passPasscodeStep();
    // Waiting for an avatar also confirms that its step has been reached before CONTINUE is
    // examined.
    const avatar = await screen.findByTestId('avatar-2');
    expect(button('CONTINUE')).toBeDisabled();
    fireEvent.press(avatar);
    expect(button('CONTINUE')).toBeEnabled();
    fireEvent.press(button('SKIP'));
    await screen.findByText('What is your full name?');
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(NavigationService.currentRouteName()).toBe('nav_bar_handler'));
    // Avatar 2 was selected before SKIP, so null here shows that skipping discards the choice and
    // does not merely move on.
    expect(createRequests()[0].body).toMatchObject({ avatar_id: null });
  });

  // Each row gives the typed text, the expected error and the text that stays in the field. In the
  // second row the 2 and the exclamation mark are removed but both spaces around the 2 stay, which
  // leaves two spaces between the names.
  test.each([
    ['an empty name', '', 'Required', ''],
    ['digits and signs', 'Zara 2 Ali!', undefined, 'Zara  Ali'],
  ])('the name field with %s', async (_, typed, error, kept) => {
    await reachNameStep();
    fireEvent.changeText(screen.getByLabelText('Full name'), typed);
    expect(screen.getByLabelText('Full name').props.value).toBe(kept);
    // A row without an error is only about filtering, so it ends before submitting.
    if (error === undefined) return;
    fireEvent.press(button('CREATE ACCOUNT'));
    expect(screen.getByText(error)).toBeTruthy();
    // Lets pending promise work finish, so that a request started by the press would be counted.
    await act(async () => {});
    expect(createRequests()).toHaveLength(0);
  });

  test('a refused account keeps step 5 with the typed name, and a second try succeeds', async () => {
    await refusedAccount();
    await waitFor(() => expect(button('CREATE ACCOUNT')).not.toBeBusy());
    expect(screen.getByLabelText('Full name').props.value).toBe('Zara Ali');
    expect(NavigationService.currentRouteName()).toBe('register_screen');
    // Needed between the refusal and the second press; the button no longer being busy is not the
    // only thing waited for.
    await pastTheSettleTime();
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
  });

  test('the refusal of the account is not shown on the number step when the user goes back', async () => {
    await refusedAccount();
    // Goes back one step at a time until the number step shows, so the test does not depend on how
    // many steps lie between.
    while (screen.queryByText('What is your phone number?') === null) {
      await act(async () => {
        // Several Back buttons can be present at once, and the last one is taken as belonging to
        // the step on top. The 400 ms wait gives each move time to finish before the loop looks
        // again.
        fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
        await new Promise((done) => setTimeout(done, 400));
      });
    }
    expect(screen.queryByText('Please try again later.')).toBeNull();
  });

  test('CREATE ACCOUNT sends one request however often it is tapped', async () => {
    await reachNameStep();
    // Queued after the walk and delayed by 300 ms, so the first request is still unanswered when
    // the second tap comes.
    backend.current().state.scripts.add({
      path: kLinkPaths.create_account,
      delayMs: 300,
      status: 400,
      body: { error_message: 'Please try again later.' },
    });
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Zara Ali');
    fireEvent.press(button('CREATE ACCOUNT'));
    fireEvent.press(button('CREATE ACCOUNT'));
    await waitFor(() => expect(warnings()).toHaveBeenCalledTimes(1));
    expect(createRequests()).toHaveLength(1);
  });

  test('coming back to the code step sends a new code and starts empty', async () => {
    await openRegistration();
    await typeNumberAndContinue(kNewNumber);
    await passCodeStep();
    // Passing the code step led to the passcode step, so this Back returns to the code step.
    fireEvent.press(button('Back'));
    await screen.findByText('Verify your phone number');
    // The first code was sent on the original visit, so a total of two means that coming back sent
    // exactly one more.
    await waitFor(() =>
      expect(backend.current().state.requests.forPath(kLinkPaths.send_otp)).toHaveLength(2),
    );
    expect((await screen.findByLabelText('Verification code')).props.value).toBe('');
  });
});
