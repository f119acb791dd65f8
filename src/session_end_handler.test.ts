import { AppScope } from './app_scope';
import { FetchHomeData } from './bloc/home/home_event';
import { HomeInitial } from './bloc/home/home_state';
import { Committee } from './models/committee';
import { fakeAnalytics } from './platform/analytics/analytics.fake';
import { fakePush } from './platform/push/push.fake';
import { values as secureStore } from './platform/secure_store/secure_store.fake';
import { kRouteLoginScreen } from './routes';
import { ErrorHandler } from './services/helper_classes/error_handler';
import { HttpError } from './services/helper_classes/http_helper/http_error';
import { MixpanelHelper } from './services/helper_classes/mixpanel_helper';
import { NavigationService } from './services/helper_classes/navigation_service';
import { NetworkProvider } from './services/helper_classes/network_provider';
import { SnackBarHelper } from './services/helper_classes/snack_bar_helper';
import { SessionEnd } from './services/helper_classes/session_end';
import { kAppToken, withDevBackend } from '../testing/backend_fixture';
import { AppModel } from './models/app_model';
import { CountryCode } from './models/country_code';
import { LocalAppSetting } from './models/local_app_setting';
import { User } from './models/user';

const backend = withDevBackend();
const kLogoutPath = '/api/customer/logout/';

let navigate: jest.SpyInstance;
let serverLogout: jest.SpyInstance;
let warnings: jest.SpyInstance;
let printed: string[];

// Unawaited store writes finish on the next turns of the event loop.
const settle = () => new Promise((done) => setTimeout(done, 0));

// The session ends without waiting for the server: this is what waits for it.
async function serverAnswered(): Promise<void> {
  const calls = serverLogout.mock.results as { value: Promise<unknown> }[];
  await Promise.allSettled(calls.map((call) => call.value));
  await settle();
}

function logIn(): void {
  const session = backend.current().state.sessions.open(101);
  Object.assign(User.instance, {
    customerId: 101,
    name: 'Ayesha Khan',
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
  });
  Object.assign(AppModel.instance, {
    loggedIn: true,
    lastLoggedInCountryCode: new CountryCode('Pakistan', '92'),
    lastLoggedInPhoneNumber: '03001234567',
    lastLoggedInPassword: '2468',
    localAppSetting: new LocalAppSetting(true, false),
  });
  for (const [key, value] of Object.entries({
    loggedIn: 'true',
    customerId: '101',
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    lastLoggedInUserPhoneNumber: '03001234567',
    password: '2468',
    localAppSetting: new LocalAppSetting(true, false).toString(),
  })) {
    secureStore.set(key, value);
  }
  AppScope.navBarProvider.currentIndex = 3;
  AppScope.committeesProvider.committees = [new Committee()];
}

beforeEach(() => {
  User.clear();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((text: unknown) => printed.push(String(text)));
  jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
  jest.spyOn(NavigationService, 'isReady').mockReturnValue(true);
  navigate = jest
    .spyOn(NavigationService, 'resetForSessionEnd')
    .mockImplementation(() => undefined);
  serverLogout = jest.spyOn(NetworkProvider, 'logoutUser');
  warnings = jest.spyOn(SnackBarHelper, 'showWarningSnackBar').mockImplementation(() => undefined);
  fakePush.playerId = 'player-1';
});

// No test's logout reaches the backend after the next one has started.
afterEach(async () => {
  await serverAnswered();
  jest.restoreAllMocks();
});

function expectLocalSessionEndedBesideTheScreen(): void {
  expect(AppModel.instance.loggedIn).toBe(false);
  expect(User.instance.accessToken).toBeUndefined();
  expect(User.instance.name).toBeUndefined();
  expect(secureStore.get('loggedIn')).toBe('false');
  expect(secureStore.has('accessToken')).toBe(false);
  expect(secureStore.has('refreshToken')).toBe(false);
  // Biometric login still needs the last login.
  expect(secureStore.get('customerId')).toBe('101');
  expect(secureStore.get('lastLoggedInUserPhoneNumber')).toBe('03001234567');
  expect(secureStore.get('password')).toBe('2468');
  expect(fakeAnalytics.calls).toEqual([]);
  expect(AppScope.navBarProvider.currentIndex).toBe(0);
  expect(AppScope.committeesProvider.committees).toEqual([]);
  expect(AppScope.homeBloc.state).toBeInstanceOf(HomeInitial);
  expect(printed).toContain('User logged out');
}

function expectLocalSessionEnded(): void {
  expectLocalSessionEndedBesideTheScreen();
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(kRouteLoginScreen);
}

describe('User.logoutUser', () => {
  test('ends the session on the server with only the two token headers, then locally', async () => {
    logIn();
    const { accessToken, refreshToken } = User.instance;
    const mixpanelReset = jest.spyOn(MixpanelHelper, 'reset');
    const tabListener = jest.fn();
    AppScope.navBarProvider.addListener(tabListener);
    AppScope.homeBloc.add(new FetchHomeData());
    await AppScope.homeBloc.whenIdle();
    expect(AppScope.homeBloc.state).not.toBeInstanceOf(HomeInitial);
    // The home load tags the push identity; only the logout's own push calls are looked at.
    fakePush.calls = [];
    const breadcrumbs = ErrorHandler.breadcrumbs.length;
    await User.logoutUser();
    await serverAnswered();

    const [request] = backend.current().state.requests.forPath(kLogoutPath);
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ one_signal_player_id: 'player-1' });
    expect(request.headers).toMatchObject({
      access_token: accessToken,
      refresh_token: refreshToken,
    });
    expect(request.headers).not.toHaveProperty('auth_token');
    expect(request.headers).not.toHaveProperty('customer_id');
    expect(backend.current().state.sessions.all()).toEqual([]);
    expect(fakePush.calls).toEqual([
      { call: 'addTrigger', key: 'logged_in', value: 'false' },
      { call: 'sendTag', key: 'logged_in', value: 'false' },
      { call: 'removeExternalUserId' },
    ]);
    expect(mixpanelReset).toHaveBeenCalledTimes(1);
    expect(tabListener).not.toHaveBeenCalled();
    expect(ErrorHandler.breadcrumbs.slice(breadcrumbs).map((crumb) => crumb.message)).not.toContain(
      `${backend.current().url}${kLogoutPath}`,
    );
    expectLocalSessionEnded();
  });

  test('still ends the local session when the server cannot be reached', async () => {
    logIn();
    AppModel.instance.links = new Map([['logout', `http://127.0.0.1:9${kLogoutPath}`]]);
    await User.logoutUser();
    await serverAnswered();
    expect(printed).toContain('logout failed');
    expect(warnings).not.toHaveBeenCalled();
    expect(fakePush.calls).toEqual([]);
    expectLocalSessionEnded();
  });

  test('a 401 before the root view is up ends the local session without opening a screen', async () => {
    logIn();
    jest.mocked(NavigationService.isReady).mockReturnValue(false);
    await User.logoutUser();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expectLocalSessionEndedBesideTheScreen();
  });

  test('a refused server logout neither reports nor logs out a second time', async () => {
    logIn();
    User.instance.accessToken = 'unknown';
    await User.logoutUser();
    await serverAnswered();
    expect(backend.current().state.requests.forPath(kLogoutPath)).toHaveLength(1);
    expect(ErrorHandler.reportError).not.toHaveBeenCalled();
    expect(fakePush.calls).toEqual([]);
    expectLocalSessionEnded();
  });

  test('never prints the tokens', async () => {
    logIn();
    const { accessToken, refreshToken } = User.instance;
    AppModel.instance.links = new Map([['logout', `http://127.0.0.1:9${kLogoutPath}`]]);
    await User.logoutUser();
    await serverAnswered();
    const output = printed.join('\n');
    expect(output).not.toContain(accessToken);
    expect(output).not.toContain(refreshToken);
  });

  test('ends on the device before the server answers, and tells the server with the ended session', async () => {
    logIn();
    const { accessToken, refreshToken } = User.instance;
    backend.current().state.scripts.add({ path: kLogoutPath, status: 500, delayMs: 300 });
    const ending = User.logoutUser();
    let answered = false;
    void (serverLogout.mock.results[0].value as Promise<unknown>).catch(() => (answered = true));
    await ending;

    expect(answered).toBe(false);
    expectLocalSessionEnded();
    await serverAnswered();
    expect(answered).toBe(true);
    const [request] = backend.current().state.requests.forPath(kLogoutPath);
    expect(request.headers).toMatchObject({
      access_token: accessToken,
      refresh_token: refreshToken,
    });
    // A failed server logout is written down, never shown.
    expect(printed).toContain('logout failed');
    expect(warnings).not.toHaveBeenCalled();
  });

  test.each([
    { by: 'the logout button', cause: 'logout', shown: 0 },
    { by: 'a session the backend refused', cause: 'refused', shown: 1 },
  ] as const)('after $by the login screen shows $shown warnings', async ({ cause, shown }) => {
    logIn();
    await SessionEnd.announce(cause);
    expectLocalSessionEnded();
    expect(warnings).toHaveBeenCalledTimes(shown);
  });

  test('several 401 answers at once end in one logout and one login screen', async () => {
    logIn();
    const path = '/api/test/session/';
    backend.current().state.scripts.add({ path, status: 401, times: 3, delayMs: 20 });
    const failures = await Promise.allSettled(
      [1, 2, 3].map(() => NetworkProvider.djangoHttpHelper.get(path)),
    );
    expect(failures.map((failure) => failure.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const failure of failures) {
      if (failure.status === 'rejected') {
        expect(failure.reason).toBeInstanceOf(HttpError);
        expect((failure.reason as HttpError).message).toBe('Oops, something went wrong.');
      }
    }
    await serverAnswered();
    expect(backend.current().state.requests.forPath(kLogoutPath)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(warnings).toHaveBeenCalledWith('Oops, something went wrong.');
    expect(backend.current().state.requests.forPath(path)[0].headers.auth_token).toBe(kAppToken);
  });

  test("a 401 to an old session's request leaves the new session as it is", async () => {
    logIn();
    const path = '/api/test/session/';
    backend.current().state.scripts.add({ path, status: 401, delayMs: 100 });
    const request = NetworkProvider.djangoHttpHelper.get(path).catch((error: unknown) => error);
    await new Promise((done) => setTimeout(done, 20));
    // A new login replaces the tokens while the old request is still out.
    logIn();
    const { accessToken } = User.instance;
    expect(await request).toBeInstanceOf(HttpError);
    await settle();
    expect(backend.current().state.requests.forPath(kLogoutPath)).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(User.instance.accessToken).toBe(accessToken);
    expect(AppModel.instance.loggedIn).toBe(true);
  });
});
