import { ApplicationStatus } from '../../../models/application_fee_discount/application_status';
import { KYCStatus } from '../../../models/application_fee_discount/kyc_status';
import { Gender } from '../../../models/personal_details';
import { PaymentMethod, PaymentType } from '../../../models/transaction';
import { enumFromStringValue } from './enum_from_string_value';
import { enumValueToString } from './enum_value_to_string';
import { getColorByApplicationStatus } from './get_color_by_application_status';
import { getColorByKYCStatus } from './get_color_by_kyc_status';
import { getPermissionName, type DevicePermission } from './get_permission_name';
import { parseKYCStatusToString } from './parse_kyc_status_to_string';
import { parseStringToApplicationStatus } from './parse_string_to_application_status';
import { parseStringToTransactionType } from './parse_string_to_transaction_type';

describe('enumeration names', () => {
  test.each([
    [PaymentType.cash, 'cash'],
    [PaymentType.transfer, 'transfer'],
    [undefined, undefined],
    [null, undefined],
  ])('the name of PaymentType %p is %p', (value, name) => {
    expect(enumValueToString(PaymentType, value)).toBe(name);
  });

  test('names the members of other enumerations by their own names', () => {
    expect(enumValueToString(ApplicationStatus, ApplicationStatus.readyToSubmit)).toBe(
      'readyToSubmit',
    );
    expect(enumValueToString(Gender, Gender.female)).toBe('female');
  });

  test.each([
    ['Male', Gender.male],
    ['FEMALE', Gender.female],
    ['other', Gender.other],
    ['man', undefined],
    ['', undefined],
    [undefined, undefined],
    ['0', undefined],
  ])('the gender named %p is %p', (text, value) => {
    expect(enumFromStringValue(Gender, text)).toBe(value);
  });

  test('finds payment types ignoring case', () => {
    expect(enumFromStringValue(PaymentType, 'CASH')).toBe(PaymentType.cash);
    expect(enumFromStringValue(PaymentType, 'Transfer')).toBe(PaymentType.transfer);
  });
});

describe('server texts', () => {
  test.each([
    ['submitted', ApplicationStatus.submitted],
    ['in_review', ApplicationStatus.inReview],
    ['approved', ApplicationStatus.approved],
    ['accepted', ApplicationStatus.accepted],
    ['incomplete', ApplicationStatus.incomplete],
    ['ready_to_submit', ApplicationStatus.readyToSubmit],
    ['Approved', undefined],
    ['inReview', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the application status %p is %p', (text, status) => {
    expect(parseStringToApplicationStatus(text)).toBe(status);
  });

  test.each([
    ['offline', PaymentMethod.bankTransfer],
    ['Offline', PaymentMethod.bankTransfer],
    ['haball', PaymentMethod.easyPaisa],
    ['HABALL', PaymentMethod.easyPaisa],
    ['easypaisa', PaymentMethod.easyPaisa],
    ['EasyPaisa', PaymentMethod.easyPaisa],
    ['jazzcash', PaymentMethod.jazzCash],
    ['card', PaymentMethod.none],
    [undefined, PaymentMethod.none],
  ])('the transaction type %p is %p', (text, method) => {
    expect(parseStringToTransactionType(text)).toBe(method);
  });
});

describe('identity and application status looks', () => {
  const documents = 'Provide your CNIC and selfie for verification';

  test.each([
    [KYCStatus.passed, [documents, 'Identity verification passed']],
    [KYCStatus.failed, [documents, 'Identity verification failed']],
    [KYCStatus.pending, ['CNIC details are being reviewed by an agent.', 'ID details in review']],
    [KYCStatus.required, [documents, '']],
    [undefined, [documents, 'Completed']],
  ])('KYC status %p reads %p', (status, texts) => {
    expect(parseKYCStatusToString(status)).toEqual(texts);
  });

  test.each([
    [KYCStatus.passed, '#D5FFF3'],
    [undefined, '#D5FFF3'],
    [KYCStatus.failed, '#FF787733'],
    [KYCStatus.pending, '#FFDCAB80'],
    [KYCStatus.required, '#FFFFFF'],
  ])('the identity chip for KYC status %p is %s', (status, color) => {
    expect(getColorByKYCStatus(status).toUpperCase()).toBe(color);
  });

  test.each([
    [ApplicationStatus.approved, '#F1F8E94D'],
    [ApplicationStatus.incomplete, '#FFDCAB80'],
    [ApplicationStatus.readyToSubmit, '#FFDCAB80'],
    [ApplicationStatus.submitted, '#50C4CC4D'],
    [ApplicationStatus.inReview, '#50C4CC4D'],
    [ApplicationStatus.accepted, '#50C4CC4D'],
    [undefined, '#50C4CC4D'],
  ])('the status chip for application status %p is %s', (status, color) => {
    expect(getColorByApplicationStatus(status).toUpperCase()).toBe(color);
  });
});

describe('getPermissionName', () => {
  test.each<[DevicePermission, string]>([
    ['contacts', 'Contacts'],
    ['calendar', 'Calendar'],
    ['reminders', 'Reminders'],
    ['storage', 'Storage'],
    ['photos', 'Photos'],
    ['mediaLibrary', 'Music'],
    ['camera', ''],
    ['location', ''],
  ])('%s is shown as %p', (permission, name) => {
    expect(getPermissionName(permission)).toBe(name);
  });
});
