import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { kLinkPaths } from '../../../dev_backend/links';
import { kWrongPasscodeMessage } from '../../../dev_backend/routes/account';
import { kDemoUsers } from '../../../dev_backend/seed';
import { kCountryCodes } from '../../constants';
import { AppModel } from '../../models/app_model';
import { fakeLocalAuth } from '../../platform/local_auth/local_auth.fake';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { LocalAuthHelper } from '../../services/helper_classes/local_auth_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { withDevBackend } from '../../../testing/backend_fixture';
import {
  openLoginFromLanding,
  resetSession,
  showApp,
  withTestApp,
} from '../../../testing/auth_test_app';

const backend = withDevBackend();
const kMember = kDemoUsers.member;

withTestApp();

beforeEach(() => {
  jest.spyOn(HelperFunctions, 'checkForceUpdates').mockResolvedValue();
  LocalAuthHelper.availableBiometrics = ['face'];
});

// The member logged in before, so biometric login can replay the number and passcode.
function rememberMember(biometricEnabled: boolean, loggedIn = true, passcode = kMember.passcode) {
  resetSession({ loggedIn, biometricEnabled });
  AppModel.instance.lastLoggedInCountryCode = kCountryCodes[0];
  AppModel.instance.lastLoggedInPhoneNumber = kMember.nationalNumber;
  AppModel.instance.lastLoggedInPassword = passcode;
}

function loginRequests() {
  return backend.current().state.requests.forPath(kLinkPaths.login);
}

describe('the automatic biometric attempt', () => {
  test.each([
    {
      when: 'enabled, on the first screen',
      enabled: true,
      first: true,
      forced: false,
      pageUp: false,
      prompted: true,
    },
    {
      when: 'switched off',
      enabled: false,
      first: true,
      forced: false,
      pageUp: false,
      prompted: false,
    },
    {
      when: 'opened by name',
      enabled: true,
      first: false,
      forced: false,
      pageUp: false,
      prompted: false,
    },
    {
      when: 'an update is forced and its page is not up',
      enabled: true,
      first: true,
      forced: true,
      pageUp: false,
      prompted: false,
    },
    {
      when: 'an update is forced and its page is up',
      enabled: true,
      first: true,
      forced: true,
      pageUp: true,
      prompted: true,
    },
  ])('$when: prompted $prompted', async ({ enabled, first, forced, pageUp, prompted }) => {
    rememberMember(enabled, first);
    AppModel.instance.forceUpdate = forced;
    AppModel.instance.forceUpdateDialogActive = pageUp;
    await showApp();
    if (!first) await openLoginFromLanding();
    await act(async () => {});
    expect(fakeLocalAuth.prompts.map((prompt) => prompt.reason)).toEqual(
      prompted ? ['Authenticate to log in'] : [],
    );
  });

  test('passing it opens the tab shell without typing', async () => {
    rememberMember(true);
    fakeLocalAuth.answers = [true];
    await showApp();
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
    expect(loginRequests()[0].body).toMatchObject({
      phone: kMember.phone,
      password: kMember.passcode,
    });
  });

  test('cancelling it sends nothing and leaves the login screen as it was', async () => {
    rememberMember(true);
    fakeLocalAuth.answers = [false];
    await showApp();
    await act(async () => {});
    expect(loginRequests()).toHaveLength(0);
    expect(NavigationService.routeNames()).toEqual(['login_screen']);
    expect(screen.getByRole('button', { name: 'CONTINUE' })).not.toBeBusy();
  });

  test('a replayed passcode the backend refuses shows the dialog and the error box', async () => {
    rememberMember(true, true, '0000');
    fakeLocalAuth.answers = [true];
    await showApp();
    await waitFor(() => expect(screen.getByText("Can't log in")).toBeTruthy());
    // Once in the dialog over the screen, once in the screen's error box.
    expect(
      screen.getAllByText(kWrongPasscodeMessage, { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.getByTestId('login-error', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('UseBiometricWidget', () => {
  test('shows nothing while biometric login is off', async () => {
    rememberMember(false, false);
    await showApp();
    await openLoginFromLanding();
    expect(screen.queryByTestId('use-biometric')).toBeNull();
  });

  test.each([
    [['face'], 'Use Face ID'],
    [['fingerprint'], 'Use Touch ID'],
    [[], 'Use Biometric'],
  ] as const)('with %j enrolled it reads "%s"', async (biometrics, label) => {
    LocalAuthHelper.availableBiometrics = [...biometrics];
    rememberMember(true, false);
    await showApp();
    await openLoginFromLanding();
    expect(within(screen.getByTestId('use-biometric')).getByText(label)).toBeTruthy();
  });

  test('a tap prompts and, once passed, logs in with the remembered number', async () => {
    rememberMember(true, false);
    await showApp();
    await openLoginFromLanding();
    fakeLocalAuth.answers = [true];
    fireEvent.press(screen.getByTestId('use-biometric'));
    await waitFor(() => expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']));
    expect(fakeLocalAuth.prompts.map((prompt) => prompt.reason)).toEqual([
      'Authenticate to log in',
    ]);
  });
});
