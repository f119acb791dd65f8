// The pages past the landing and login pages. The route table requires this file on the first
// drawing or preload of one of them, so that their code, part of the root view's chunk, runs
// only then.
export { ApplicationOccupationScreen } from './screens/application_fee_discount/application_occupation_screen';
export { DiscardReasonScreen } from './screens/application_fee_discount/discard_reason_screen';
export { IdentityVerificationPhotoScreen } from './screens/application_fee_discount/identity_verification/identity_verification_photo_screen';
export { IdentityVerificationScreen } from './screens/application_fee_discount/identity_verification/identity_verification_screen';
export { RiskAssesmentScreen } from './screens/application_fee_discount/risk_assesment/risk_assesment_screen';
export { WithdrawReasonScreen } from './screens/application_fee_discount/withdraw_reason_screen';
export { ApplicationHandlerScreen } from './screens/application_fee_discount/application_handler_screen';
export { ApplicationReviewScreen } from './screens/application_fee_discount/application_review_screen';
export { ApplicationSubmitScreen } from './screens/application_fee_discount/application_submit_screen';
export { PlanScreen } from './screens/application_fee_discount/plan_screen';
export { SummaryScreen } from './screens/application_fee_discount/summary_screen';
export { SummarySubmitScreen } from './screens/application_fee_discount/summary_submit_screen';
export { EnableFaceIdScreen } from './screens/auth/enable_face_id_screen';
export { ForgotPasswordScreen } from './screens/auth/forgot_password/forgot_password_screen';
export { ForgotPasswordStepFour } from './screens/auth/forgot_password/forgot_password_step_four';
export { RegisterScreen } from './screens/auth/register/register_screen';
export { ForceUpdateScreen } from './screens/force_update/force_update_screen';
export { ImagePreviewScreen } from './screens/image_preview/image_preview_screen';
export { InAppWebView } from './screens/in_app_webview/in_app_web_view';
export { NavBarHandler } from './screens/nav_bar_handler/nav_bar_handler';
export { NotificationPrimerScreen } from './screens/notification_primer/notification_primer_screen';
export { SettingsScreen } from './screens/profile/settings_screen';
export { UpdateAvatarScreen } from './screens/profile/update_avatar_screen';
export { UpdatePersonalDetailsScreen } from './screens/profile/update_personal_details_screen';
export { withProfileBloc } from './screens/profile/with_profile_bloc';
export { BillProcessedScreen } from './screens/save_now/bill_processed_screen';
export { CreateBillScreen } from './screens/save_now/create_bill_screen';
export { EkavoBankDetailsScreen } from './screens/save_now/ekavo_bank_details_screen';
export { InstalmentsOwingScreen } from './screens/save_now/instalments_owing_screen';
export { LogPaymentStepOne } from './screens/save_now/log_payment_step_one';
export { LogPaymentStepTwo } from './screens/save_now/log_payment_step_two';
export { PaymentAccountScreen } from './screens/save_now/payment_account_screen';
export { PaymentProcessedScreen } from './screens/save_now/payment_processed_screen';
export { InstalmentDetailScreen } from './screens/transactions/instalment_detail_screen';
export { PayoutDetailScreen } from './screens/transactions/payout_detail_screen';
