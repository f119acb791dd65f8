import { getFormattedDate } from '../../services/helper_classes/helper_functions/get_formatted_date';
import { isJsonMap, type JsonMap, readInt, readNumber, readText } from '../json_readers';
import { type ApplicationStatus, applicationStatusFromText } from './application_status';
import { ContactData } from './contact_data';
import { FeeDiscount } from './fee_discount';

const kMonthPattern = 'MMM yyyy';

// A missing or unreadable date becomes "N/A", never unset.
function readMonth(json: JsonMap, key: string, inputPattern: string): string {
  return getFormattedDate(inputPattern, readText(json, key), kMonthPattern);
}

// The application as the server returns it, and the plan the wizard builds. Mutable: the
// pages opened from the home card update its status and contact data in place.
export class CoreApplicationResponse {
  applicationStatus?: ApplicationStatus;
  applicationId?: string;
  customerId?: string;
  contactData?: ContactData;
  // Shown to the user as the application number.
  leadNumber?: string;
  committeeSpecificName?: string;
  actualPayoutAmount?: number;
  actualMonthlyInstalment?: number;
  monthlyInstalment?: number;
  discount?: number;
  // Months as "MMM yyyy" or "N/A".
  preferredStartMonth?: string;
  preferredEndMonth?: string;
  preferredPayoutMonth?: string;
  duration?: number;
  actualDuration?: number;
  actualStartDate?: string;
  actualEndDate?: string;
  actualPayoutDate?: string;
  savingPurpose?: string;
  feeDiscountDetails?: FeeDiscount;

  static fromJson(json: JsonMap): CoreApplicationResponse {
    const response = new CoreApplicationResponse();
    response.applicationStatus = applicationStatusFromText(readText(json, 'application_status'));
    response.applicationId = readText(json, 'application_id');
    response.customerId = readText(json, 'customer_id');
    const contactData = json.contact_data;
    response.contactData = isJsonMap(contactData) ? ContactData.fromJson(contactData) : undefined;
    response.leadNumber = readText(json, 'lead_number');
    response.committeeSpecificName = readText(json, 'committee_specific_name');
    response.actualPayoutAmount = readNumber(json, 'actual_payout_amount');
    response.actualMonthlyInstalment = readNumber(json, 'actual_monthly_instalment');
    response.monthlyInstalment = readNumber(json, 'monthly_instalment');
    response.discount = readNumber(json, 'discount');
    response.preferredStartMonth = readMonth(json, 'preferred_start_month', 'yyyy-MM-dd');
    response.preferredEndMonth = readMonth(json, 'preferred_end_month', 'yyyy-MM-dd');
    response.preferredPayoutMonth = readMonth(json, 'preferred_payout_month', 'yyyy-MM-dd');
    response.duration = readInt(json, 'duration');
    response.actualDuration = readInt(json, 'actual_duration');
    response.actualStartDate = readMonth(json, 'actual_start_date', 'yyyy-MM-dd');
    response.actualEndDate = readMonth(json, 'actual_end_date', 'yyyy-MM-dd');
    response.actualPayoutDate = readMonth(json, 'actual_payout_date', 'yyyy-MM-ddTHH:mm:sssZ');
    response.savingPurpose = readText(json, 'saving_purpose');
    const feeDetails = json.fee_details;
    response.feeDiscountDetails = isJsonMap(feeDetails)
      ? FeeDiscount.fromJson(feeDetails)
      : undefined;
    return response;
  }
}
