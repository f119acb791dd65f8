/*
 * Gathers the operations of the network modules under one class, so that callers need a single
 * import. The static fields hold the very functions the modules export, with no wrapping, added
 * state or error handling, so results and failures reach the caller unchanged. The two HTTP
 * helpers are getters instead, which leaves their creation to the first use.
 */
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
import {
  acceptApplications,
  createApplication,
  feeDiscountList,
  fetchApplication,
  fetchOccupation,
  fetchReasons,
  fetchReasonsWithdraw,
  fetchSubmissionRequirements,
  postDiscardReason,
  postOccupation,
  postWithdrawReason,
  sendRiskAssesmentResult,
  submitApplications,
  submitIdentityVerification,
  updateApplication,
  uploadFile,
} from './network/application_operations';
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

// The API client: one static operation per backend call, each in a module of its area.
export class NetworkProvider {
  /**
   * As a field this would build the helper while the class loads. The getter delays that, so the
   * base address is read from Environment at the first use.
   */
  static get djangoHttpHelper(): HttpHelper {
    return djangoHttpHelper();
  }

  /**
   * Gives the same instance the operations use, so a direct call by link key shares it with them.
   */
  static get dynamicHttpHelper(): DynamicHttpHelper {
    return dynamicHttpHelper();
  }

  /**
   * The references are taken once, when the class loads. Replacing a field here, as a test spy
   * does, changes calls made through NetworkProvider but not those of code that imports the
   * function from its module.
   */
  static fetchAppConfig = fetchAppConfig;
  static checkUserExists = checkUserExists;
  static loginUser = loginUser;
  static registerAccount = registerAccount;
  static sendVerificationCode = sendVerificationCode;
  static validateVerificationCode = validateVerificationCode;
  static changePassword = changePassword;
  /**
   * Rejects when there is no logout link or the request fails, and the push identity is then left
   * in place. The tokens stay in User.instance either way.
   */
  static logoutUser = logoutUser;
  /**
   * Resolves to nothing; the result is read from User.instance. The home and pay score fetches
   * below return a User.
   */
  static fetchProfileData = fetchProfileData;
  static fetchHomeScreenData = fetchHomeScreenData;
  static fetchPayScore = fetchPayScore;
  static fetchAvatars = fetchAvatars;
  static updateUserAvatar = updateUserAvatar;
  static updateUserPersonalDetails = updateUserPersonalDetails;
  /**
   * Besides returning the list, this refreshes CommitteesProvider, so calling it also updates the
   * views that listen there.
   */
  static fetchCommittees = fetchCommittees;
  static fetchCommitteeDetailsSummary = fetchCommitteeDetailsSummary;
  static fetchCommitteeDetailsCalendar = fetchCommitteeDetailsCalendar;
  static fetchSaveNowInvoices = fetchSaveNowInvoices;
  /**
   * Resolves to a finished screen state, while generateOfflinePsid gives the answer's plain JSON
   * object for the caller to read.
   */
  static createHaballPsid = createHaballPsid;
  static generateOfflinePsid = generateOfflinePsid;
  static fetchInstalmentTransactions = fetchInstalmentTransactions;
  static fetchPayoutTransactions = fetchPayoutTransactions;
  static fetchReceivedInstalment = fetchReceivedInstalment;
  static fetchApplication = fetchApplication;
  static fetchSubmissionRequirements = fetchSubmissionRequirements;
  static createApplication = createApplication;
  static updateApplication = updateApplication;
  static submitApplications = submitApplications;
  static acceptApplications = acceptApplications;
  static feeDiscountList = feeDiscountList;
  static fetchReasons = fetchReasons;
  static postDiscardReason = postDiscardReason;
  static fetchReasonsWithdraw = fetchReasonsWithdraw;
  static postWithdrawReason = postWithdrawReason;
  static fetchOccupation = fetchOccupation;
  static postOccupation = postOccupation;
  static sendRiskAssesmentResult = sendRiskAssesmentResult;
  static uploadFile = uploadFile;
  static submitIdentityVerification = submitIdentityVerification;
}
