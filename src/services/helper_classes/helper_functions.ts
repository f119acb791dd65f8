import { checkForceUpdates } from './helper_functions/check_force_updates';
import { enumFromStringValue } from './helper_functions/enum_from_string_value';
import { enumValueToString } from './helper_functions/enum_value_to_string';
import { formatCurrency } from './helper_functions/format_currency';
import { formatPhoneNumber } from './helper_functions/format_phone_number';
import { getAppConfig } from './helper_functions/get_app_config';
import { getColorByApplicationStatus } from './helper_functions/get_color_by_application_status';
import { getColorByKYCStatus } from './helper_functions/get_color_by_kyc_status';
import { getDifferenceBetweenTwoDates } from './helper_functions/get_difference_between_two_dates';
import { getFormattedDate } from './helper_functions/get_formatted_date';
import { getImage } from './helper_functions/get_image';
import { getNextMonths } from './helper_functions/get_next_months';
import { getPermissionName } from './helper_functions/get_permission_name';
import { getRemainingDays } from './helper_functions/get_remaining_days';
import { getSlotNumber } from './helper_functions/get_slot_number';
import { hyphenatePSID } from './helper_functions/hyphenate_psid';
import { isBlank } from './helper_functions/is_blank';
import { launchUrlWeb } from './helper_functions/launch_url_web';
import { parseKYCStatusToString } from './helper_functions/parse_kyc_status_to_string';
import { parseStringToApplicationStatus } from './helper_functions/parse_string_to_application_status';
import { parseStringToTransactionType } from './helper_functions/parse_string_to_transaction_type';
import { showCustomModalSheet } from './helper_functions/show_custom_modal_sheet';

// The small conversions and device calls every screen needs; no state.
export class HelperFunctions {
  static readonly getAppConfig = getAppConfig;
  static readonly checkForceUpdates = checkForceUpdates;
  static readonly getFormattedDate = getFormattedDate;
  static readonly getNextMonths = getNextMonths;
  static readonly getDifferenceBetweenTwoDates = getDifferenceBetweenTwoDates;
  static readonly getRemainingDays = getRemainingDays;
  static readonly getSlotNumber = getSlotNumber;
  static readonly formatCurrency = formatCurrency;
  static readonly formatPhoneNumber = formatPhoneNumber;
  static readonly hyphenatePSID = hyphenatePSID;
  static readonly isBlank = isBlank;
  static readonly enumValueToString = enumValueToString;
  static readonly enumFromStringValue = enumFromStringValue;
  static readonly parseStringToApplicationStatus = parseStringToApplicationStatus;
  static readonly parseStringToTransactionType = parseStringToTransactionType;
  static readonly parseKYCStatusToString = parseKYCStatusToString;
  static readonly getColorByKYCStatus = getColorByKYCStatus;
  static readonly getColorByApplicationStatus = getColorByApplicationStatus;
  static readonly getPermissionName = getPermissionName;
  static readonly getImage = getImage;
  static readonly launchUrlWeb = launchUrlWeb;
  static readonly showCustomModalSheet = showCustomModalSheet;
}
