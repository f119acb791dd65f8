import {
  type JsonMap,
  readBool,
  readDateFromAny,
  readInt,
  readNumber,
  readRealFromAny,
  readText,
} from '../json_readers';

// The home tab never shows the discount: a record without one still loads the home data.
function readDiscountAmount(json: JsonMap): void {
  if (json.discount_amount !== undefined && json.discount_amount !== null) {
    readRealFromAny(json, 'discount_amount');
  }
}

function withPrefix(prefix: string, text: string | undefined): string | undefined {
  return text === undefined ? undefined : `${prefix}${text}`;
}

// The short record of the current application in the home data; only its presence and
// the lead and deal numbers are kept.
export class Application {
  leadNumber?: string;
  dealNumber?: string;

  // Before approval; every value is still checked for its type.
  static fromJson(json: JsonMap): Application {
    readText(json, 'application_id');
    readInt(json, 'payout_amount');
    readNumber(json, 'fee');
    readInt(json, 'monthly_instalment');
    readText(json, 'application_status');
    const application = new Application();
    application.leadNumber = readText(json, 'lead_number');
    application.dealNumber = withPrefix('D', readText(json, 'deal_number'));
    readDateFromAny(json, 'start_date');
    readInt(json, 'duration');
    readBool(json, 'show_verification_btn');
    readBool(json, 'verification_submitted');
    readDateFromAny(json, 'preferred_payout_month');
    readDateFromAny(json, 'preferred_start_month');
    readText(json, 'occupation');
    readText(json, 'discount_percent');
    readDiscountAmount(json);
    return application;
  }

  // Once approved or accepted.
  static fromJsonOnceApproved(json: JsonMap): Application {
    readText(json, 'application_id');
    readInt(json, 'actual_payout_amount');
    readDateFromAny(json, 'actual_payout_date');
    readNumber(json, 'fee');
    readInt(json, 'actual_monthly_instalment');
    readText(json, 'application_status');
    const application = new Application();
    application.leadNumber = withPrefix('L', readText(json, 'lead_number'));
    application.dealNumber = withPrefix('D', readText(json, 'deal_number'));
    readDateFromAny(json, 'actual_start_date');
    readInt(json, 'actual_duration');
    readBool(json, 'show_verification_btn');
    readBool(json, 'verification_submitted');
    readDateFromAny(json, 'preferred_payout_month');
    readDateFromAny(json, 'preferred_start_month');
    readText(json, 'discount_percent');
    readDiscountAmount(json);
    return application;
  }
}
