import { type JsonMap, readBool, readText } from '../json_readers';
import { type KYCStatus, kycStatusFromText } from './kyc_status';

// The applicant as the application describes them.
export class ContactData {
  customerId?: string;
  code1?: string;
  phone?: string;
  displayName?: string;
  // True once the risk-score section is done.
  userCredoLabScore?: boolean;
  // Set once the occupation section is done.
  userOccupation?: string;
  kycStatus?: KYCStatus;

  static fromJson(json: JsonMap): ContactData {
    const contactData = new ContactData();
    contactData.customerId = readText(json, 'customer_id');
    contactData.code1 = readText(json, 'code_1');
    contactData.phone = readText(json, 'phone');
    contactData.displayName = readText(json, 'display_name');
    contactData.userCredoLabScore = readBool(json, 'user_credo_lab_score');
    contactData.userOccupation = readText(json, 'user_occupation');
    contactData.kycStatus = kycStatusFromText(readText(json, 'is_kyc'));
    return contactData;
  }
}
