import type { CoreApplicationResponse } from './models/application_fee_discount/core_application_response';
import type { PlanStatus } from './models/application_fee_discount/plan_status';
import type { IdentityVerificationPhotoView } from './models/application_fee_discount/identity_verification_photo_view';
import type { CountryCode } from './models/country_code';
import type { ShownImage } from './models/shown_image';

// The named routes of the root navigator: the only pages a push notification may open by
// name. Other pages are pushed by code.
export const kRouteLandingScreen = 'landing_screen';
export const kRouteForceUpdateScreen = 'force_update_screen';
export const kRouteNotificationPrimerScreen = 'notification_primer_screen';
export const kRouteForgotPasswordScreen = 'forgot_password_screen';
export const kRouteLoginScreen = 'login_screen';
export const kRouteLoginPasswordScreen = 'login_password_screen';
export const kRouteRegisterScreen = 'register_screen';
export const kRouteNavBarHandler = 'nav_bar_handler';
export const kRouteLogPaymentStepOne = 'log_payment_step_one';
export const kRouteLogPaymentStepTwo = 'log_payment_step_two';
export const kRoutePaymentAccountScreen = 'payment_account_screen';
export const kRoutePaymentProcessedScreen = 'payment_processed_screen';
export const kRouteCreateBillScreen = 'create_bill_screen';
export const kRouteBillProcessedScreen = 'bill_processed_screen';
export const kRouteUpdatePersonalDetails = 'update_personal_details_id';
export const kRouteUpdateAvatar = 'update_avatar_id';
export const kRouteInstalmentDetailScreen = 'instalment_detail_screen';
export const kRouteEkavoBankDetailsScreen = 'ekavo_bank_details_screen';
// The identity and risk-score screens hold these as their own routeName.
export const kRouteIdentityVerificationScreen = 'identity_verification_screen';
export const kRouteVerificationScreen = 'verification_screen';

export const kRouteNames = [
  kRouteLandingScreen,
  kRouteForceUpdateScreen,
  kRouteNotificationPrimerScreen,
  kRouteForgotPasswordScreen,
  kRouteLoginScreen,
  kRouteLoginPasswordScreen,
  kRouteRegisterScreen,
  kRouteNavBarHandler,
  kRouteLogPaymentStepOne,
  kRouteLogPaymentStepTwo,
  kRoutePaymentAccountScreen,
  kRoutePaymentProcessedScreen,
  kRouteCreateBillScreen,
  kRouteBillProcessedScreen,
  kRouteUpdatePersonalDetails,
  kRouteUpdateAvatar,
  kRouteInstalmentDetailScreen,
  kRouteEkavoBankDetailsScreen,
  kRouteIdentityVerificationScreen,
  kRouteVerificationScreen,
] as const;

// A route a push notification may open by name.
export type NamedRoute = (typeof kRouteNames)[number];

export function isRouteName(name: string): name is NamedRoute {
  return (kRouteNames as readonly string[]).includes(name);
}

// Pages pushed by code only, never by a notification.
export const kRouteCoreApplicationHandlerScreen = 'core_application_handler_screen';
export const kRouteInAppWebView = 'in_app_webview';
export const kRouteEnableFaceIdScreen = 'enable_face_id_screen';
export const kRouteImagePreviewScreen = 'image_preview_screen';
export const kRouteForgotPasswordSuccessScreen = 'forgot_password_success_screen';
export const kRouteTransactionPayoutScreen = 'transaction_payout_screen';
export const kRouteSettingsScreen = 'settings_screen';
export const kRouteDiscardReasonScreen = 'discard_reason_screen';
export const kRouteWithdrawReasonScreen = 'withdraw_reason_screen';
export const kRoutePhotoScreen = 'photo_screen';
export const kRouteInstalmentsOwingScreen = 'instalments_owing_screen';

// The first screen asks the login screen to try biometric login at once; by name it opens
// without.
export interface LoginScreenParams {
  biometricLogin?: boolean;
}

export interface LoginPasswordScreenParams {
  phoneNumber?: string;
  countryCode?: CountryCode;
}

// Passcode reset opened at a given step, for a number already checked; without a number it
// starts at the phone step.
export interface ForgotPasswordScreenParams {
  // 1 to 3: the phone, code and passcode steps are shown from this one on.
  startStep: number;
  countryCode?: CountryCode;
  // The national number.
  phoneNumber?: string;
  // "Change passcode" in the settings.
  fromSettings: boolean;
}

export interface ImagePreviewScreenParams {
  file: ShownImage;
  // Hides "Remove".
  readOnly?: boolean;
}

// The pages of a pay flow after its first find the flow's holder by this id; without it they
// use the app-wide one.
export interface SaveNowFlowParams {
  flowId?: string;
}

export interface InAppWebViewParams {
  url: string;
  title: string;
}

// A detail page looks its entry up in the list the transactions tab loaded, so its params stay
// plain data: the entry's place in that list (in the server's order) and its own number. The
// entry at that place when it still has that number, else the first with it.
export interface InstalmentDetailScreenParams {
  listIndex: number;
  psid?: string;
}

export interface PayoutDetailScreenParams {
  listIndex: number;
  transferId?: string;
}

// By route name the primer opens without its explanation.
export interface NotificationPrimerParams {
  text?: string;
}

// The committee application: the plan page, the pages of a saved application by its status,
// the submission and the occupation section.
export const kRouteApplicationPlanScreen = 'application_plan_screen';
export const kRouteApplicationSummaryScreen = 'application_summary_screen';
export const kRouteApplicationSummarySubmitScreen = 'application_summary_submit_screen';
export const kRouteApplicationReviewScreen = 'application_review_screen';
export const kRouteApplicationSubmitScreen = 'application_submit_screen';
export const kRouteApplicationOccupationScreen = 'application_occupation_screen';

export interface PlanScreenParams {
  planStatus: PlanStatus;
  // The plan shown.
  application: CoreApplicationResponse;
}

// The summary, the submitted application, its review and its submission: the page shows and
// updates this object, which the home card holds too.
export interface SummaryScreenParams {
  application: CoreApplicationResponse;
}

// The risk-score screen opened by name has no application, and asks for the consent itself.
export interface RiskAssesmentScreenParams {
  application?: CoreApplicationResponse;
  // The customer already consented in the summary's sheet.
  consentGiven?: boolean;
}

export interface IdentityVerificationPhotoScreenParams {
  photoView: IdentityVerificationPhotoView;
}

// Each route's params. A named route can be opened by a notification with nothing, so its
// params always include undefined; its page shows an error view when it needs what is missing.
export type RootStackParamList = {
  [kRouteLandingScreen]: undefined;
  [kRouteForceUpdateScreen]: undefined;
  [kRouteNotificationPrimerScreen]: NotificationPrimerParams | undefined;
  [kRouteForgotPasswordScreen]: ForgotPasswordScreenParams | undefined;
  [kRouteLoginScreen]: LoginScreenParams | undefined;
  [kRouteLoginPasswordScreen]: LoginPasswordScreenParams | undefined;
  [kRouteRegisterScreen]: undefined;
  [kRouteNavBarHandler]: undefined;
  [kRouteLogPaymentStepOne]: undefined;
  [kRouteLogPaymentStepTwo]: SaveNowFlowParams | undefined;
  [kRoutePaymentAccountScreen]: SaveNowFlowParams | undefined;
  [kRoutePaymentProcessedScreen]: SaveNowFlowParams | undefined;
  [kRouteCreateBillScreen]: undefined;
  [kRouteBillProcessedScreen]: SaveNowFlowParams | undefined;
  [kRouteUpdatePersonalDetails]: undefined;
  [kRouteUpdateAvatar]: undefined;
  [kRouteInstalmentDetailScreen]: InstalmentDetailScreenParams | undefined;
  [kRouteEkavoBankDetailsScreen]: undefined;
  [kRouteIdentityVerificationScreen]: undefined;
  [kRouteVerificationScreen]: RiskAssesmentScreenParams | undefined;
  [kRouteCoreApplicationHandlerScreen]: undefined;
  [kRouteInAppWebView]: InAppWebViewParams;
  [kRouteEnableFaceIdScreen]: undefined;
  [kRouteImagePreviewScreen]: ImagePreviewScreenParams | undefined;
  [kRouteForgotPasswordSuccessScreen]: undefined;
  [kRouteTransactionPayoutScreen]: PayoutDetailScreenParams | undefined;
  [kRouteSettingsScreen]: undefined;
  [kRouteApplicationPlanScreen]: PlanScreenParams | undefined;
  [kRouteApplicationSummaryScreen]: SummaryScreenParams | undefined;
  [kRouteApplicationSummarySubmitScreen]: SummaryScreenParams | undefined;
  [kRouteApplicationReviewScreen]: SummaryScreenParams | undefined;
  [kRouteApplicationSubmitScreen]: SummaryScreenParams | undefined;
  [kRouteApplicationOccupationScreen]: undefined;
  [kRouteDiscardReasonScreen]: undefined;
  [kRouteWithdrawReasonScreen]: undefined;
  [kRoutePhotoScreen]: IdentityVerificationPhotoScreenParams | undefined;
  [kRouteInstalmentsOwingScreen]: SaveNowFlowParams | undefined;
};

export type RouteName = keyof RootStackParamList;

// The arguments after a route's name: optional only where the route may open without params.
export type RouteArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

// The pages of the committees tab's own navigator.
export const kRouteCommitteesScreen = 'committees_screen';
export const kRouteCommitteeDetailsScreen = 'committee_details_screen';

// The committee is looked up in the loaded list, so the page's params stay plain data: at its
// place there when it still has that name, else the first of that name.
export interface CommitteeDetailsScreenParams {
  committeeName?: string;
  committeeIndex?: number;
}
