import type { DynamicHttpHelper } from './http_helper/dynamic_http_helper';
import type { HttpHelper } from './http_helper/http_helper';
import {
  changePassword,
  checkUserExists,
  loginUser,
  registerAccount,
  sendVerificationCode,
  validateVerificationCode,
} from './network/account_operations';
import { fetchApplication } from './network/application_operations';
import {
  createHaballPsid,
  fetchCommitteeDetailsCalendar,
  fetchCommitteeDetailsSummary,
  fetchCommittees,
  fetchInstalmentTransactions,
  fetchPayoutTransactions,
  fetchReceivedInstalment,
  fetchSaveNowInvoices,
  generateOfflinePsid,
} from './network/committee_operations';
import { djangoHttpHelper, dynamicHttpHelper } from './network/http_clients';
import { fetchAppConfig } from './network/launch_operations';
import { logoutUser } from './network/logout_operation';
import {
  fetchAvatars,
  fetchHomeScreenData,
  fetchPayScore,
  fetchProfileData,
  updateUserAvatar,
  updateUserPersonalDetails,
} from './network/profile_operations';

// Operations are looked up when called: their modules reach this class again through the
// session user's logout, so one may still be loading while this class is defined.
function late<A extends unknown[], R>(operation: () => (...args: A) => R): (...args: A) => R {
  return (...args) => operation()(...args);
}

// The API client: one static operation per backend call, each in a module of its area.
export class NetworkProvider {
  static get djangoHttpHelper(): HttpHelper {
    return djangoHttpHelper();
  }

  static get dynamicHttpHelper(): DynamicHttpHelper {
    return dynamicHttpHelper();
  }

  static fetchAppConfig = late(() => fetchAppConfig);
  static checkUserExists = late(() => checkUserExists);
  static loginUser = late(() => loginUser);
  static registerAccount = late(() => registerAccount);
  static sendVerificationCode = late(() => sendVerificationCode);
  static validateVerificationCode = late(() => validateVerificationCode);
  static changePassword = late(() => changePassword);
  static logoutUser = late(() => logoutUser);
  static fetchProfileData = late(() => fetchProfileData);
  static fetchHomeScreenData = late(() => fetchHomeScreenData);
  static fetchPayScore = late(() => fetchPayScore);
  static fetchAvatars = late(() => fetchAvatars);
  static updateUserAvatar = late(() => updateUserAvatar);
  static updateUserPersonalDetails = late(() => updateUserPersonalDetails);
  static fetchCommittees = late(() => fetchCommittees);
  static fetchCommitteeDetailsSummary = late(() => fetchCommitteeDetailsSummary);
  static fetchCommitteeDetailsCalendar = late(() => fetchCommitteeDetailsCalendar);
  static fetchSaveNowInvoices = late(() => fetchSaveNowInvoices);
  static createHaballPsid = late(() => createHaballPsid);
  static generateOfflinePsid = late(() => generateOfflinePsid);
  static fetchInstalmentTransactions = late(() => fetchInstalmentTransactions);
  static fetchPayoutTransactions = late(() => fetchPayoutTransactions);
  static fetchReceivedInstalment = late(() => fetchReceivedInstalment);
  static fetchApplication = late(() => fetchApplication);
}
