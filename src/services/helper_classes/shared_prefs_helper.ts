import { AppModel } from '../../models/app_model';
import { CountryCode } from '../../models/country_code';
import { parseWhole } from '../../models/json_readers';
import { LocalAppSetting } from '../../models/local_app_setting';
import { User } from '../../models/user';
import { preferences } from '../../platform/preferences/preferences';
import { secureStore } from '../../platform/secure_store/secure_store';
import { ErrorHandler } from './error_handler';

const kFirstLaunch = 'firstLaunch';
const kLoggedIn = 'loggedIn';
const kCustomerId = 'customerId';
const kAccessToken = 'accessToken';
const kRefreshToken = 'refreshToken';
const kCountryCode = 'lastLoggedInUserCountryCode';
const kPhoneNumber = 'lastLoggedInUserPhoneNumber';
const kPassword = 'password';
const kLocalAppSetting = 'localAppSetting';

// Every key the app writes: the secure store cannot list its entries.
const kSecureStoreKeys = [
  kLoggedIn,
  kCustomerId,
  kAccessToken,
  kRefreshToken,
  kCountryCode,
  kPhoneNumber,
  kPassword,
  kLocalAppSetting,
];

// Writing nothing under a key deletes it.
function write(key: string, value: string | undefined): Promise<void> {
  return value === undefined ? secureStore.deleteItem(key) : secureStore.setItem(key, value);
}

// Writes the caller does not wait for; the in-memory value is already set.
function startWrite(key: string, value: string | undefined): void {
  write(key, value).catch(() => console.log(`Writing "${key}" to the secure store failed`));
}

// The passcode stays on the device only while biometric login, which needs it, is on.
function storedPassword(): string | undefined {
  const appModel = AppModel.instance;
  return appModel.localAppSetting?.biometricEnabled === true
    ? appModel.lastLoggedInPassword
    : undefined;
}

// Keeps the session across launches in the secure store.
export class SharedPrefsHelper {
  static async appLaunchInitialize(): Promise<void> {
    await SharedPrefsHelper.setFirstLaunchValueInAppModel();
    await SharedPrefsHelper.setLoggedInValueInAppModel();
    await SharedPrefsHelper.setTokenValuesInAppModel();
    await SharedPrefsHelper.setNumberAndCustomerIdsInAppModel();
    await SharedPrefsHelper.setLocalAppSettingInAppModel();
  }

  // A reinstalled app starts without the session the platform's store may have kept.
  static async setFirstLaunchValueInAppModel(): Promise<void> {
    ErrorHandler.addBreadcrumb('First launch value in AppModel');
    const firstLaunch = await preferences.getBool(kFirstLaunch);
    if (firstLaunch === undefined || firstLaunch) {
      for (const key of kSecureStoreKeys) await secureStore.deleteItem(key);
      await preferences.setBool(kFirstLaunch, false);
      AppModel.instance.firstLaunch = true;
    } else {
      AppModel.instance.firstLaunch = false;
    }
  }

  static async setLoggedInValueInAppModel(): Promise<void> {
    ErrorHandler.addBreadcrumb('Logged in value in AppModel');
    const loggedIn = (await secureStore.getItem(kLoggedIn))?.toLowerCase() === 'true';
    if (loggedIn) {
      AppModel.instance.loggedIn = true;
      User.instance.customerId = parseWhole((await secureStore.getItem(kCustomerId)) ?? '');
    } else {
      await secureStore.setItem(kLoggedIn, 'false');
      AppModel.instance.loggedIn = false;
    }
  }

  static async setTokenValuesInAppModel(): Promise<void> {
    ErrorHandler.addBreadcrumb('Token values in AppModel');
    User.instance.accessToken = (await secureStore.getItem(kAccessToken)) ?? undefined;
    User.instance.refreshToken = (await secureStore.getItem(kRefreshToken)) ?? undefined;
  }

  static async setNumberAndCustomerIdsInAppModel(): Promise<void> {
    ErrorHandler.addBreadcrumb('Set number and customer IDs in AppModel');
    const appModel = AppModel.instance;
    User.instance.customerId = parseWhole((await secureStore.getItem(kCustomerId)) ?? '');
    const countryCode = await secureStore.getItem(kCountryCode);
    if (countryCode !== null) {
      try {
        appModel.lastLoggedInCountryCode = CountryCode.fromString(countryCode);
      } catch (error) {
        void ErrorHandler.reportError(error);
      }
    }
    appModel.lastLoggedInPhoneNumber = (await secureStore.getItem(kPhoneNumber)) ?? undefined;
    appModel.lastLoggedInPassword = (await secureStore.getItem(kPassword)) ?? undefined;
  }

  // A missing or unreadable setting starts from the defaults, written back for next time.
  static async setLocalAppSettingInAppModel(): Promise<void> {
    ErrorHandler.addBreadcrumb('Local app setting in AppModel');
    const stored = await secureStore.getItem(kLocalAppSetting);
    if (stored !== null) {
      try {
        AppModel.instance.localAppSetting = LocalAppSetting.fromString(stored);
        return;
      } catch (error) {
        void ErrorHandler.reportError(error);
      }
    }
    const defaults = LocalAppSetting.defaultSettings();
    AppModel.instance.localAppSetting = defaults;
    startWrite(kLocalAppSetting, defaults.toString());
  }

  static async changeLoggedInValue(value: boolean): Promise<void> {
    ErrorHandler.addBreadcrumb('Change logged in value');
    startWrite(kLoggedIn, String(value));
    AppModel.instance.loggedIn = value;
  }

  static async setTokenValuesInSharedPrefs(): Promise<void> {
    ErrorHandler.addBreadcrumb('Set token values in SharedPrefs');
    await write(kAccessToken, User.instance.accessToken);
    await write(kRefreshToken, User.instance.refreshToken);
  }

  static async setNumberAndCustomerIdsInSharedPrefs(): Promise<void> {
    ErrorHandler.addBreadcrumb('Set number and customer IDs in SharedPrefs');
    const appModel = AppModel.instance;
    startWrite(kCustomerId, String(User.instance.customerId ?? null));
    startWrite(kCountryCode, appModel.lastLoggedInCountryCode?.toString());
    startWrite(kPhoneNumber, appModel.lastLoggedInPhoneNumber);
    startWrite(kPassword, storedPassword());
  }

  static async clearTokenValuesInSharedPrefs(): Promise<void> {
    ErrorHandler.addBreadcrumb('Clear token values in SharedPrefs');
    await secureStore.deleteItem(kAccessToken);
    await secureStore.deleteItem(kRefreshToken);
  }

  static clearUserValuesInMemory(): void {
    User.clear();
  }

  // Switching biometric login off (or declining it) also removes the passcode it needed.
  static async updateLocalAppSettingInSharedPrefs(): Promise<void> {
    ErrorHandler.addBreadcrumb('Update local app setting in SharedPrefs');
    startWrite(kLocalAppSetting, AppModel.instance.localAppSetting?.toString());
    startWrite(kPassword, storedPassword());
  }
}
