import { dateText, dayOfMonth, instantText, monthStart } from '../dates';
import type { ActualPlanRecord, ApplicationRecord, Customer } from '../model';
import { decimalText } from '../money';
import { feeTermsJson } from './fee_terms_view';

function discountAmount(application: ApplicationRecord): number {
  const { fees } = application;
  return fees.discountPercentage === 0 ? 0 : fees.fee - fees.discountedFee;
}

/** The short record of the home data, before the application is approved. */
export function applicationHomeJson(application: ApplicationRecord): Record<string, unknown> {
  return {
    application_id: application.applicationId,
    payout_amount: application.monthlyInstalment * application.durationMonths,
    fee: application.fees.feeAmount,
    monthly_instalment: application.monthlyInstalment,
    application_status: application.status,
    lead_number: application.leadNumber,
    ...(application.dealNumber ? { deal_number: application.dealNumber } : {}),
    start_date: dateText(application.preferredStart),
    duration: application.durationMonths,
    show_verification_btn: true,
    verification_submitted: false,
    preferred_payout_month: dateText(application.preferredPayout),
    preferred_start_month: dateText(application.preferredStart),
    occupation: application.occupation ?? null,
    discount_percent: String(application.fees.discountPercentage),
    discount_amount: decimalText(discountAmount(application)),
  };
}

function actualJson(actual: ActualPlanRecord | undefined): Record<string, unknown> {
  if (!actual) {
    return {
      actual_payout_amount: null,
      actual_monthly_instalment: null,
      actual_duration: null,
      actual_start_date: null,
      actual_end_date: null,
      actual_payout_date: null,
    };
  }
  return {
    actual_payout_amount: actual.monthlyInstalment * actual.durationMonths,
    actual_monthly_instalment: actual.monthlyInstalment,
    actual_duration: actual.durationMonths,
    actual_start_date: dateText(actual.start),
    actual_end_date: dateText(monthStart(actual.start, actual.durationMonths - 1)),
    // An instant: the payout is made on the 15th at noon.
    actual_payout_date: instantText(dayOfMonth(actual.payout, 0, 15, 12)),
  };
}

/** The application as "/api/application/" answers it; an empty object when there is none. */
export function applicationJson(customer: Customer): Record<string, unknown> {
  const application = customer.application;
  if (!application) return {};
  return {
    application_status: application.status,
    application_id: application.applicationId,
    customer_id: String(customer.customerId),
    contact_data: {
      customer_id: String(customer.customerId),
      code_1: customer.memberId,
      phone: customer.phone,
      display_name: customer.name,
      user_credo_lab_score: application.credoLabDone,
      user_occupation: application.occupation ?? null,
      is_kyc: application.kyc,
    },
    lead_number: application.leadNumber,
    committee_specific_name: application.committeeName ?? null,
    ...actualJson(application.actual),
    monthly_instalment: application.monthlyInstalment,
    discount: discountAmount(application),
    preferred_start_month: dateText(application.preferredStart),
    preferred_end_month: dateText(
      monthStart(application.preferredStart, application.durationMonths - 1),
    ),
    preferred_payout_month: dateText(application.preferredPayout),
    duration: application.durationMonths,
    saving_purpose: application.savingPurpose,
    fee_details: feeTermsJson(application.fees),
  };
}
