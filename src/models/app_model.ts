import type { Bank } from './bank';
import type { CountryCode } from './country_code';
import { LocalAppSetting } from './local_app_setting';
import type { Version } from './version';

// The app's own state: session flags, the last login, versions, the launch configuration,
// the force-update flags and the local biometric settings.
export class AppModel {
  private static current?: AppModel;

  static get instance(): AppModel {
    AppModel.current ??= new AppModel();
    return AppModel.current;
  }

  firstLaunch?: boolean;
  loggedIn?: boolean;
  lastLoggedInCountryCode?: CountryCode;
  lastLoggedInPhoneNumber?: string;
  // Kept in memory only; it is written to the secure store while biometric login is enabled.
  lastLoggedInPassword?: string;
  packageName?: string;
  minIosVersion?: Version;
  minAndroidVersion?: Version;
  currentAppVersion?: Version;
  forceUpdate = false;
  forceUpdateDialogActive = false;
  occupations: string[] = [];
  haballEnabled = false;
  haballBanks: Bank[] = [];
  // Link key to full address; undefined once a launch configuration came without links.
  links?: Map<string, string> = new Map();
  // Set once a launch configuration has been read whole; until then a request that needs a
  // link asks for it again.
  launchConfigurationRead = false;
  localAppSetting?: LocalAppSetting;

  private constructor() {}

  // The biometric settings, starting from the defaults until some are set.
  currentLocalAppSetting(): LocalAppSetting {
    this.localAppSetting ??= LocalAppSetting.defaultSettings();
    return this.localAppSetting;
  }

  // The tag set of every crash report: never the passcode or a token.
  toMap(): Record<string, string | null> {
    return {
      first_launch: String(this.firstLaunch ?? null),
      logged_in: String(this.loggedIn ?? null),
      last_logged_in_country_code: this.lastLoggedInCountryCode?.toString() ?? 'null',
      last_logged_in_phone_number: this.lastLoggedInPhoneNumber ?? null,
      package_name: this.packageName ?? null,
      min_ios_version: this.minIosVersion?.toString() ?? 'null',
      min_android_version: this.minAndroidVersion?.toString() ?? 'null',
      current_app_version: this.currentAppVersion?.toString() ?? 'null',
      force_update: String(this.forceUpdate),
      haball_enabled: String(this.haballEnabled),
      local_app_settings: this.localAppSetting?.toString() ?? 'null',
    };
  }
}
