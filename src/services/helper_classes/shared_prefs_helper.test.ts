import { AppModel } from '../../models/app_model';
import { CountryCode } from '../../models/country_code';
import { LocalAppSetting } from '../../models/local_app_setting';
import { User } from '../../models/user';
import { values as preferences } from '../../platform/preferences/preferences.fake';
import { values as secureStore } from '../../platform/secure_store/secure_store.fake';
import { ErrorHandler } from './error_handler';
import { SharedPrefsHelper } from './shared_prefs_helper';

const kPakistan = JSON.stringify({ name: 'Pakistan', dial_code: '92' });

// Unawaited writes finish on the next turns of the event loop.
const settle = () => new Promise((done) => setTimeout(done, 0));

let reportError: jest.SpyInstance;

beforeEach(() => {
  User.clear();
  Object.assign(AppModel.instance, {
    firstLaunch: undefined,
    loggedIn: undefined,
    lastLoggedInCountryCode: undefined,
    lastLoggedInPhoneNumber: undefined,
    lastLoggedInPassword: undefined,
    localAppSetting: undefined,
  });
  reportError = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('appLaunchInitialize', () => {
  test('the first launch after installation wipes what an earlier installation left', async () => {
    secureStore.set('loggedIn', 'true');
    secureStore.set('accessToken', 'old-access');
    secureStore.set('password', '2468');
    await SharedPrefsHelper.appLaunchInitialize();
    await settle();
    expect(preferences.get('firstLaunch')).toBe(false);
    expect(AppModel.instance.firstLaunch).toBe(true);
    expect(AppModel.instance.loggedIn).toBe(false);
    expect(User.instance.accessToken).toBeUndefined();
    expect(AppModel.instance.lastLoggedInPassword).toBeUndefined();
    expect(Object.fromEntries(secureStore)).toEqual({
      loggedIn: 'false',
      localAppSetting: '{"biometric_enabled":false,"biometric_dont_ask_again":false}',
    });
  });

  test('a later launch restores the session and the last login', async () => {
    preferences.set('firstLaunch', false);
    for (const [key, value] of Object.entries({
      loggedIn: 'True',
      customerId: '101',
      accessToken: 'access',
      refreshToken: 'refresh',
      lastLoggedInUserCountryCode: kPakistan,
      lastLoggedInUserPhoneNumber: '03001234567',
      password: '2468',
      localAppSetting: '{"biometric_enabled": true}',
    })) {
      secureStore.set(key, value);
    }
    await SharedPrefsHelper.appLaunchInitialize();
    const appModel = AppModel.instance;
    expect(appModel.firstLaunch).toBe(false);
    expect(appModel.loggedIn).toBe(true);
    expect(User.instance).toMatchObject({
      customerId: 101,
      accessToken: 'access',
      refreshToken: 'refresh',
    });
    expect(appModel.lastLoggedInCountryCode).toEqual(new CountryCode('Pakistan', '92'));
    expect(appModel.lastLoggedInPhoneNumber).toBe('03001234567');
    expect(appModel.lastLoggedInPassword).toBe('2468');
    expect(appModel.localAppSetting).toEqual(new LocalAppSetting(true, false));
  });

  test.each([['yes'], [undefined]])(
    'a stored logged-in value of %p counts as logged out and is rewritten',
    async (stored) => {
      preferences.set('firstLaunch', false);
      if (stored !== undefined) secureStore.set('loggedIn', stored);
      secureStore.set('customerId', '101');
      await SharedPrefsHelper.setLoggedInValueInAppModel();
      expect(AppModel.instance.loggedIn).toBe(false);
      expect(secureStore.get('loggedIn')).toBe('false');
    },
  );

  test('a customer id that is no number stays unset', async () => {
    secureStore.set('customerId', 'null');
    await SharedPrefsHelper.setNumberAndCustomerIdsInAppModel();
    expect(User.instance.customerId).toBeUndefined();
  });

  test('an unreadable setting or country code falls back, is reported and never fails', async () => {
    preferences.set('firstLaunch', false);
    secureStore.set('localAppSetting', '{broken');
    secureStore.set('lastLoggedInUserCountryCode', 'Pakistan');
    await expect(SharedPrefsHelper.appLaunchInitialize()).resolves.toBeUndefined();
    await settle();
    expect(AppModel.instance.localAppSetting).toEqual(LocalAppSetting.defaultSettings());
    expect(secureStore.get('localAppSetting')).toBe(LocalAppSetting.defaultSettings().toString());
    expect(AppModel.instance.lastLoggedInCountryCode).toBeUndefined();
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});

describe('writes', () => {
  test('tokens are written in order, and an unset refresh token deletes the stored one', async () => {
    secureStore.set('refreshToken', 'old-refresh');
    User.instance.accessToken = 'access';
    await SharedPrefsHelper.setTokenValuesInSharedPrefs();
    expect(secureStore.get('accessToken')).toBe('access');
    expect(secureStore.has('refreshToken')).toBe(false);
  });

  test('changing the logged-in value sets memory at once and the store soon after', async () => {
    await SharedPrefsHelper.changeLoggedInValue(true);
    expect(AppModel.instance.loggedIn).toBe(true);
    await settle();
    expect(secureStore.get('loggedIn')).toBe('true');
  });

  test('clearing the tokens deletes both and keeps the last login', async () => {
    for (const key of [
      'accessToken',
      'refreshToken',
      'customerId',
      'lastLoggedInUserPhoneNumber',
    ]) {
      secureStore.set(key, 'x');
    }
    await SharedPrefsHelper.clearTokenValuesInSharedPrefs();
    expect([...secureStore.keys()]).toEqual(['customerId', 'lastLoggedInUserPhoneNumber']);
  });

  test('clearing the user in memory leaves an empty user with empty personal details', () => {
    User.instance.name = 'Ayesha';
    SharedPrefsHelper.clearUserValuesInMemory();
    expect(User.instance.name).toBeUndefined();
    expect(User.instance.personalDetails).toBeDefined();
  });

  describe('the passcode', () => {
    function lastLogin(biometricEnabled: boolean): void {
      User.instance.customerId = 101;
      Object.assign(AppModel.instance, {
        lastLoggedInCountryCode: new CountryCode('Pakistan', '92'),
        lastLoggedInPhoneNumber: '03001234567',
        lastLoggedInPassword: '2468',
        localAppSetting: new LocalAppSetting(biometricEnabled, false),
      });
    }

    test('is stored with the last login only while biometric login is on', async () => {
      lastLogin(true);
      await SharedPrefsHelper.setNumberAndCustomerIdsInSharedPrefs();
      await settle();
      expect(Object.fromEntries(secureStore)).toEqual({
        customerId: '101',
        lastLoggedInUserCountryCode: kPakistan,
        lastLoggedInUserPhoneNumber: '03001234567',
        password: '2468',
      });
      lastLogin(false);
      await SharedPrefsHelper.setNumberAndCustomerIdsInSharedPrefs();
      await settle();
      expect(secureStore.has('password')).toBe(false);
    });

    test('is stored when biometric login is switched on and deleted when it is switched off', async () => {
      lastLogin(true);
      await SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
      await settle();
      expect(secureStore.get('password')).toBe('2468');
      expect(secureStore.get('localAppSetting')).toBe(
        '{"biometric_enabled":true,"biometric_dont_ask_again":false}',
      );
      AppModel.instance.localAppSetting = new LocalAppSetting(false, true);
      await SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
      await settle();
      expect(secureStore.has('password')).toBe(false);
      expect(AppModel.instance.lastLoggedInPassword).toBe('2468');
    });
  });

  test('every operation leaves its breadcrumb', async () => {
    const breadcrumb = jest.spyOn(ErrorHandler, 'addBreadcrumb');
    await SharedPrefsHelper.appLaunchInitialize();
    await SharedPrefsHelper.changeLoggedInValue(false);
    await SharedPrefsHelper.setTokenValuesInSharedPrefs();
    await SharedPrefsHelper.setNumberAndCustomerIdsInSharedPrefs();
    await SharedPrefsHelper.clearTokenValuesInSharedPrefs();
    await SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
    expect(breadcrumb.mock.calls.map(([message]) => message)).toEqual([
      'First launch value in AppModel',
      'Logged in value in AppModel',
      'Token values in AppModel',
      'Set number and customer IDs in AppModel',
      'Local app setting in AppModel',
      'Change logged in value',
      'Set token values in SharedPrefs',
      'Set number and customer IDs in SharedPrefs',
      'Clear token values in SharedPrefs',
      'Update local app setting in SharedPrefs',
    ]);
  });
});

describe('LocalAppSetting and CountryCode', () => {
  test('read their JSON texts with missing flags as false', () => {
    expect(LocalAppSetting.fromString('{"biometric_enabled": true}')).toEqual(
      new LocalAppSetting(true, false),
    );
    expect(LocalAppSetting.fromString('{"biometric_dont_ask_again": null}')).toEqual(
      new LocalAppSetting(false, false),
    );
    expect(CountryCode.fromString(kPakistan).toString()).toBe(kPakistan);
  });
});
