/*
 * Runs the account calls of NetworkProvider against the development backend, with push, analytics,
 * crash reporting and the secure store replaced by fakes. A typical test makes a call, lets
 * unawaited writes finish, and then compares three places: the request the backend recorded, the
 * User and AppModel singletons, and what the fakes hold. The singletons outlive a test, so the
 * hooks put them back to a logged-out state first. The order of store writes is logged separately,
 * because the final values cannot show it.
 */
import { kDemoUsers, kDemoVerificationCode } from '../../../../dev_backend/seed';
import { kWrongPasscodeMessage } from '../../../../dev_backend/routes/account';
import { AppModel } from '../../../models/app_model';
import { CountryCode } from '../../../models/country_code';
import { ParseError } from '../../../models/json_readers';
import { LocalAppSetting } from '../../../models/local_app_setting';
import { User } from '../../../models/user';
import { fakeAnalytics } from '../../../platform/analytics/analytics.fake';
import { crashReporter } from '../../../platform/crash_reporter/crash_reporter.fake';
import { fakePush } from '../../../platform/push/push.fake';
import * as store from '../../../platform/secure_store/secure_store.fake';
import { EnvHelper } from '../../env_helper';
import { ErrorHandler } from '../error_handler';
import { HttpError } from '../http_helper/http_error';
import { MixpanelHelper } from '../mixpanel_helper';
import { NetworkProvider } from '../network_provider';
import { kAppToken, withDevBackend } from '../../../../testing/backend_fixture';

const backend = withDevBackend();
const kPakistan = new CountryCode('Pakistan', '92');
const kMember = kDemoUsers.member;

// Unawaited store writes finish on the next turns of the event loop.
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Gives the requests the backend received on one path, so a test checks the body as it arrived and
 * not as it was passed in.
 */
function recorded(path: string) {
  return backend.current().state.requests.forPath(path);
}

/**
 * Store calls in the order they were made, as "set key" or "delete key"; a refused login must
 * leave it empty.
 */
let storeWrites: string[];

beforeEach(async () => {
  User.clear();
  // Overwrites the fields of the existing instance, since the code under test reaches the app
  // state through AppModel.instance.
  Object.assign(AppModel.instance, {
    loggedIn: false,
    lastLoggedInCountryCode: undefined,
    lastLoggedInPhoneNumber: undefined,
    lastLoggedInPassword: undefined,
    localAppSetting: LocalAppSetting.defaultSettings(),
  });
  // Keeps failures provoked on purpose out of the crash reporter; the crash report test at the end
  // takes this stub off again.
  jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
  fakePush.playerId = 'player-1';
  MixpanelHelper.mixpanel = await fakeAnalytics.createClient('token');
  storeWrites = [];
  const { secureStore } = store;
  // The real methods are bound before the spies replace them; a spy that looked its method up
  // later would find itself and call itself without end.
  const setItem = secureStore.setItem.bind(secureStore);
  const deleteItem = secureStore.deleteItem.bind(secureStore);
  // Logs the key before passing the write on, so the log follows the order of the calls and not
  // the order in which the writes finish.
  jest.spyOn(secureStore, 'setItem').mockImplementation((key, value) => {
    storeWrites.push(`set ${key}`);
    return setItem(key, value);
  });
  jest.spyOn(secureStore, 'deleteItem').mockImplementation((key) => {
    storeWrites.push(`delete ${key}`);
    return deleteItem(key);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // A plain assignment is not undone by restoring the mocks, so the analytics client is cleared by
  // hand.
  MixpanelHelper.mixpanel = null;
});

describe('NetworkProvider.checkUserExists', () => {
  // The status code tells the three cases apart: 3 for an account with a passcode, 2 for one
  // without, 1 for a number with no account. The first column only fills the test title.
  test.each([
    ['a member', kMember.nationalNumber, 3],
    ['an account without a passcode', kDemoUsers.noPasscode.nationalNumber, 2],
    ['an unknown number', kDemoUsers.unknown.nationalNumber, 1],
  ])('answers for %s with its status code', async (_, number, statusCode) => {
    const answer = await NetworkProvider.checkUserExists(kPakistan, number);
    expect(answer).toMatchObject({ status_code: statusCode });
  });

  test('sends the number in its international form', async () => {
    // The number is typed with its dial code but without a plus; the code must not be added a
    // second time.
    await NetworkProvider.checkUserExists(kPakistan, '923001234567');
    expect(recorded('/api/customer/verify-account/')[0].body).toEqual({ phone: kMember.phone });
  });
});

describe('NetworkProvider.loginUser', () => {
  const login = { countryCode: kPakistan, phoneNumber: kMember.nationalNumber, password: '2468' };

  test('sends the login form and stores the session, push and analytics identity in order', async () => {
    // The breadcrumb list is static and may already hold entries, so its length is noted and only
    // what this login adds is compared.
    const breadcrumbs = ErrorHandler.breadcrumbs.length;
    const user = await NetworkProvider.loginUser(login);
    await settle();

    const [request] = recorded('/api/customer/login/');
    // Comparing entries as a list also checks the order of the fields, which comparing two objects
    // would ignore.
    expect(Object.entries(request.body as object)).toEqual([
      ['phone', kMember.phone],
      ['password', '2468'],
      ['one_signal_player_id', 'player-1'],
      ['version_key', '9'],
    ]);
    const [session] = backend.current().state.sessions.all();
    // The login fills the shared User and returns that same object, not a copy.
    expect(user).toBe(User.instance);
    expect(user).toMatchObject({
      customerId: 101,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
    });
    expect(AppModel.instance).toMatchObject({
      loggedIn: true,
      lastLoggedInCountryCode: kPakistan,
      lastLoggedInPhoneNumber: kMember.nationalNumber,
      lastLoggedInPassword: '2468',
    });
    // An exact match of the whole store: the passcode is held in the app state above but has no
    // entry here, as biometric login is off. The setting itself is written because there was no
    // earlier login, which counts as a change of number.
    expect(Object.fromEntries(store.values)).toEqual({
      localAppSetting: LocalAppSetting.defaultSettings().toString(),
      loggedIn: 'true',
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      customerId: '101',
      lastLoggedInUserCountryCode: kPakistan.toString(),
      lastLoggedInUserPhoneNumber: kMember.nationalNumber,
    });
    // The calls are compared in order, and the boolean true given to the push helper arrives as
    // the text 'true'.
    expect(fakePush.calls).toEqual([
      { call: 'setExternalUserId', externalId: kMember.phone },
      { call: 'addTrigger', key: 'logged_in', value: 'true' },
      { call: 'sendTag', key: 'logged_in', value: 'true' },
      { call: 'sendTag', key: 'phone_number', value: kMember.phone },
    ]);
    // The analytics identity is the dial code followed by the number as typed, so the leading 0
    // stays (920...) and there is no plus. The push services get the international form instead.
    expect(fakeAnalytics.calls).toEqual([
      { call: 'identify', distinctId: `92${kMember.nationalNumber}` },
      { call: 'setPeopleProperties', properties: { onesignal_user_id: kMember.phone } },
    ]);
    expect(
      ErrorHandler.breadcrumbs
        .slice(breadcrumbs)
        .map((crumb) => crumb.message)
        .filter((message) => message.startsWith('OnLogin')),
    ).toEqual([
      'OnLogin accessing app model',
      'OnLogin accessing Shared Prefreces',
      'OnLogin logging into firebase analytics',
      'OnLogin accessing mixpanel',
      'OnLogin complete',
    ]);
  });

  test('a refused passcode changes no stored value and no field of the app state', async () => {
    // Starts from another customer's last login with biometric login on, the very state a
    // successful login would change, so that any step taken too early shows up.
    Object.assign(AppModel.instance, {
      lastLoggedInCountryCode: kPakistan,
      lastLoggedInPhoneNumber: kDemoUsers.newCustomer.nationalNumber,
      localAppSetting: new LocalAppSetting(true, false),
    });
    // Written straight into the fake's values and not through setItem, so the preparation leaves
    // no trace in storeWrites.
    store.values.set('localAppSetting', new LocalAppSetting(true, false).toString());
    const before = { ...AppModel.instance };
    // Turns the rejection into a value to inspect; a login that wrongly succeeded would yield a
    // User and fail the HttpError check.
    const failure = await NetworkProvider.loginUser({ ...login, password: '0000' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).message).toBe(kWrongPasscodeMessage);
    // Unawaited writes get their turn before the test claims that there were none.
    await settle();
    expect(storeWrites).toEqual([]);
    expect({ ...AppModel.instance }).toEqual(before);
    expect(User.instance.accessToken).toBeUndefined();
    expect(fakePush.calls).toEqual([]);
  });

  // Each body lacks one part of a usable session. Tokens and customer id are all checked before
  // the first change of state, so one bad part is enough to keep everything as it was.
  test.each([
    ['no tokens', { customer_id: '101' }],
    ['no refresh token', { customer_id: '101', access_token: 'a' }],
    ['empty tokens', { customer_id: '101', access_token: '', refresh_token: '' }],
    ['no customer id', { access_token: 'a', refresh_token: 'r' }],
    [
      'a customer id that is no number',
      { customer_id: 'x', access_token: 'a', refresh_token: 'r' },
    ],
  ])('a 200 answer with %s is a failed login that stores nothing', async (_, body) => {
    // Scripts the answer for the login path, since these bodies differ from what the backend gives
    // to a correct passcode.
    backend.current().state.scripts.add({ path: '/api/customer/login/', body });
    const failure = await NetworkProvider.loginUser(login).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ParseError);
    await settle();
    expect(storeWrites).toEqual([]);
    expect(User.instance.accessToken).toBeUndefined();
    expect(AppModel.instance.loggedIn).toBe(false);
    expect(AppModel.instance.lastLoggedInPassword).toBeUndefined();
  });

  describe('biometric login', () => {
    // Biometric login survives only if the last login and the new one give the same international
    // number. A missing leading 0 makes no difference, since both forms become +92 and the same
    // digits. The same digits under dial code 1 give another number, and no earlier login gives
    // undefined, which equals no number.
    test.each([
      { last: 'the same number', country: kPakistan, number: kMember.nationalNumber, stays: true },
      {
        last: 'the same number without its 0',
        country: kPakistan,
        number: kMember.nationalNumber.slice(1),
        stays: true,
      },
      {
        last: 'another number',
        country: kPakistan,
        number: kDemoUsers.newCustomer.nationalNumber,
        stays: false,
      },
      {
        last: 'the same digits in Canada',
        country: new CountryCode('Canada', '1'),
        number: kMember.nationalNumber,
        stays: false,
      },
      { last: 'no earlier login', country: undefined, number: undefined, stays: false },
    ])(
      'after a last login from $last, stays on: $stays',
      async ({ country: lastCountry, number: lastNumber, stays }) => {
        // Biometric login starts switched on in every row, so a false afterwards is the work of
        // the login.
        Object.assign(AppModel.instance, {
          lastLoggedInCountryCode: lastCountry,
          lastLoggedInPhoneNumber: lastNumber,
          localAppSetting: new LocalAppSetting(true, false),
        });
        await NetworkProvider.loginUser(login);
        await settle();
        expect(AppModel.instance.localAppSetting?.biometricEnabled).toBe(stays);
        // The passcode reaches the store only while biometric login stays on, since that is what a
        // later replay would use.
        expect(store.values.get('password')).toBe(stays ? '2468' : undefined);
      },
    );

    // The order counts if the app stops halfway: with the tokens stored first, the new session
    // could sit beside the biometric setting and passcode of the previous number.
    test('is switched off before the new tokens are stored', async () => {
      Object.assign(AppModel.instance, {
        lastLoggedInCountryCode: kPakistan,
        lastLoggedInPhoneNumber: kDemoUsers.newCustomer.nationalNumber,
        localAppSetting: new LocalAppSetting(true, false),
      });
      await NetworkProvider.loginUser(login);
      await settle();
      // A smaller position in the log means an earlier call, so the setting and the deletion must
      // both come before the access token.
      expect(storeWrites.indexOf('set localAppSetting')).toBeLessThan(
        storeWrites.indexOf('set accessToken'),
      );
      expect(storeWrites.indexOf('delete password')).toBeLessThan(
        storeWrites.indexOf('set accessToken'),
      );
      expect(store.values.get('localAppSetting')).toBe(
        new LocalAppSetting(false, false).toString(),
      );
    });
  });
});

describe('codes, registration and passcode reset', () => {
  // The international form of 03331234567, the number the registration test types: the leading 0
  // gives way to +92.
  const kNewPhone = '+923331234567';

  test('a code is sent by WhatsApp on request and only the right code is confirmed', async () => {
    await NetworkProvider.sendVerificationCode(kNewPhone, true);
    // The boolean arrives as the text 'true', because this request is sent as a form.
    expect(recorded('/api/customer/send-otp/')[0].body).toEqual({
      phone: kNewPhone,
      whatsapp: 'true',
    });
    await expect(
      NetworkProvider.validateVerificationCode(kNewPhone, kDemoVerificationCode),
    ).resolves.toBe(kDemoVerificationCode);
    // A wrong code does not reject the call. It resolves with something other than the typed code,
    // and the caller finds out by comparing the two.
    await expect(NetworkProvider.validateVerificationCode(kNewPhone, '0000')).resolves.toBe('');
    expect(recorded('/api/customer/verify-otp/')[0].body).toEqual({
      phone: kNewPhone,
      verification_code: kDemoVerificationCode,
    });
  });

  test('an account is created from the registration answers as JSON', async () => {
    // Asks for the code that the registration below hands in.
    await NetworkProvider.sendVerificationCode(kNewPhone, false);
    await NetworkProvider.registerAccount({
      user: { name: 'Zara Ali', mobileNumber: '03331234567' },
      countryCode: kPakistan,
      password: '1470',
      verificationCode: kDemoVerificationCode,
    });
    // The null for the missing avatar arrives as null, which a JSON body can carry; a form would
    // have only text for it.
    expect(recorded('/api/customer/create-account/')[0].body).toEqual({
      full_name: 'Zara Ali',
      phone: kNewPhone,
      password: '1470',
      avatar_id: null,
      verification_code: kDemoVerificationCode,
    });
    // Logging in with the new number and passcode shows that the account really exists. The
    // backend assigns the id, so only its type is checked.
    await expect(
      NetworkProvider.loginUser({
        countryCode: kPakistan,
        phoneNumber: '03331234567',
        password: '1470',
      }),
    ).resolves.toMatchObject({ customerId: expect.any(Number) });
  });

  test('a passcode reset sends number, code and new passcode, and the new one logs in', async () => {
    await NetworkProvider.sendVerificationCode(kMember.phone, false);
    // Takes the number already in international form, unlike the login below, which formats the
    // national one itself.
    await NetworkProvider.changePassword(kMember.phone, kDemoVerificationCode, '8642');
    expect(Object.entries(recorded('/api/customer/reset-password/')[0].body as object)).toEqual([
      ['phone', kMember.phone],
      ['verification_code', kDemoVerificationCode],
      ['password', '8642'],
    ]);
    await expect(
      NetworkProvider.loginUser({
        countryCode: kPakistan,
        phoneNumber: kMember.nationalNumber,
        password: '8642',
      }),
    ).resolves.toBe(User.instance);
  });
});

describe('crash reports after login', () => {
  test('carry the customer id, member code and name, and no token or passcode', async () => {
    // Takes off the stub set before each test, so the real reportError runs and its report lands
    // in the fake crash reporter.
    jest.mocked(ErrorHandler.reportError).mockRestore();
    const settings = {
      DJANGO_PRODUCTION_BASE_URL: backend.current().url,
      EKAVO_API_AUTH_TOKEN: kAppToken,
    };
    // The reporting address is added for this test alone, and the finally block loads the settings
    // again without it.
    EnvHelper.loadValues({ ...settings, SENTRY_DSN: 'https://dsn.example.test/1' });
    try {
      const login = {
        countryCode: kPakistan,
        phoneNumber: kMember.nationalNumber,
        password: kMember.passcode,
      };
      AppModel.instance.localAppSetting = new LocalAppSetting(true, false);
      // The login supplies the session and the customer id; the profile call that follows needs
      // that session and brings the member code and name.
      await NetworkProvider.loginUser(login);
      await NetworkProvider.fetchProfileData();
      const { accessToken, refreshToken } = User.instance;
      // The error answer repeats the access token and the passcode, so a report that copied it
      // unfiltered would contain both.
      backend.current().state.scripts.add({
        path: '/api/test/report/',
        status: 400,
        body: { error_message: 'No', access_token: accessToken, password: kMember.passcode },
      });
      // The request is meant to fail; its error is dropped because the report it causes is what
      // the test looks at.
      await NetworkProvider.djangoHttpHelper.get('/api/test/report/').catch(() => undefined);
      await settle();
      expect(crashReporter.reports).toHaveLength(1);
      // The whole report becomes one text, so a secret is found at whatever depth it sits.
      const report = JSON.stringify(crashReporter.reports[0]);
      expect(crashReporter.reports[0].user.data).toEqual({
        customer_id: '101',
        member_id: 'EK-1001',
        name: kMember.name,
      });
      for (const secret of [accessToken, refreshToken, kMember.passcode, kAppToken]) {
        expect(report).not.toContain(secret);
      }
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the reporting address.
      EnvHelper.loadValues(settings);
    }
  });
});
