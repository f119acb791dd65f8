import type { CountryCode } from '../../../models/country_code';
import { answerMap, ParseError, parseWhole, readText } from '../../../models/json_readers';
import { User } from '../../../models/user';
import { AppModel } from '../../../models/app_model';
import { ErrorHandler } from '../error_handler';
import { formatPhoneNumber } from '../helper_functions/format_phone_number';
import { MixpanelHelper } from '../mixpanel_helper';
import { OneSignalHelper } from '../one_signal_helper';
import { SharedPrefsHelper } from '../shared_prefs_helper';
import { kIdempotent } from '../http_helper/idempotency_key';
import { dynamicHttpHelper } from './http_clients';

// What a login needs: the login screen's or the biometric replay's event.
export interface LoginDetails {
  countryCode: CountryCode;
  // The national number as typed.
  phoneNumber: string;
  password: string;
}

// What account creation needs from the registration state holder.
export interface RegistrationDetails {
  user: { name?: string; mobileNumber?: string; avatar?: { id: number } };
  countryCode: CountryCode;
  password: string;
  verificationCode: string;
}

// The caller reads "status_code" and "error_message" of the whole answer.
export function checkUserExists(countryCode: CountryCode, phoneNumber: string): Promise<unknown> {
  return dynamicHttpHelper().post('verify_account', {
    phone: formatPhoneNumber(countryCode, phoneNumber),
  });
}

function lastLoginPhone(): string | undefined {
  const { lastLoggedInCountryCode, lastLoggedInPhoneNumber } = AppModel.instance;
  if (lastLoggedInCountryCode === undefined || lastLoggedInPhoneNumber === undefined) {
    return undefined;
  }
  return formatPhoneNumber(lastLoggedInCountryCode, lastLoggedInPhoneNumber);
}

// Logs in and stores the session. A refused login, or an answer that cannot be read,
// changes nothing.
export async function loginUser(details: LoginDetails): Promise<User> {
  const { countryCode, phoneNumber, password } = details;
  const phone = formatPhoneNumber(countryCode, phoneNumber);
  const playerId = await OneSignalHelper.getOneSignalPlayerId();
  const answer = answerMap(
    await dynamicHttpHelper().post('login', {
      phone,
      password,
      one_signal_player_id: playerId,
      version_key: '9',
    }),
    'The login answer',
  );
  const customerIdText = readText(answer, 'customer_id');
  const accessToken = readText(answer, 'access_token');
  const refreshToken = readText(answer, 'refresh_token');
  const customerId = customerIdText === undefined ? undefined : parseWhole(customerIdText);
  // A success without the session it should open would log the user out at the first call.
  if (!accessToken || !refreshToken || customerId === undefined) {
    throw new ParseError('The login answer opens no session');
  }

  ErrorHandler.addBreadcrumb('OnLogin accessing app model');
  const appModel = AppModel.instance;
  // Biometric login replays the last login: another number must not inherit it.
  if (lastLoginPhone() !== phone) {
    if (appModel.localAppSetting) appModel.localAppSetting.biometricEnabled = false;
    await SharedPrefsHelper.updateLocalAppSettingInSharedPrefs();
  }
  appModel.lastLoggedInCountryCode = countryCode;
  appModel.lastLoggedInPhoneNumber = phoneNumber;
  appModel.lastLoggedInPassword = password;
  const user = User.instance;
  user.customerId = customerId;
  user.accessToken = accessToken;
  user.refreshToken = refreshToken;

  ErrorHandler.addBreadcrumb('OnLogin accessing Shared Prefreces');
  await SharedPrefsHelper.changeLoggedInValue(true);
  await SharedPrefsHelper.setTokenValuesInSharedPrefs();
  await SharedPrefsHelper.setNumberAndCustomerIdsInSharedPrefs();

  ErrorHandler.addBreadcrumb('OnLogin logging into firebase analytics');
  OneSignalHelper.setExternalUserId(phone);
  OneSignalHelper.addTrigger('logged_in', true);
  OneSignalHelper.sendTag('logged_in', true);
  OneSignalHelper.sendTag('phone_number', phone);

  ErrorHandler.addBreadcrumb('OnLogin accessing mixpanel');
  MixpanelHelper.identify(`${countryCode.dialCode}${phoneNumber}`);
  MixpanelHelper.setPeopleProperty('onesignal_user_id', phone);

  ErrorHandler.addBreadcrumb('OnLogin complete');
  return User.instance;
}

export async function registerAccount(details: RegistrationDetails): Promise<void> {
  const { user, countryCode } = details;
  const answer = await dynamicHttpHelper().postRaw(
    'create_account',
    {
      full_name: user.name,
      phone: formatPhoneNumber(countryCode, user.mobileNumber ?? ''),
      password: details.password,
      avatar_id: user.avatar?.id ?? null,
      verification_code: details.verificationCode,
    },
    kIdempotent,
  );
  answerMap(answer, 'The account creation answer');
}

// The full number with its dial code; by WhatsApp instead of SMS when asked.
export async function sendVerificationCode(phone: string, whatsapp: boolean): Promise<void> {
  answerMap(await dynamicHttpHelper().post('send_otp', { phone, whatsapp }), 'The code sending');
}

// The code the backend holds for the number; the caller compares it with the typed one.
export async function validateVerificationCode(
  phone: string,
  code: string,
): Promise<string | undefined> {
  const answer = await dynamicHttpHelper().post('verify_otp', { phone, verification_code: code });
  return readText(answerMap(answer, 'The code check'), 'verification_code');
}

// The number comes formatted.
export async function changePassword(phone: string, code: string, password: string): Promise<void> {
  const answer = await dynamicHttpHelper().post(
    'reset_password',
    { phone, verification_code: code, password },
    kIdempotent,
  );
  answerMap(answer, 'The passcode reset answer');
}
