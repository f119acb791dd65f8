import { colorWithOpacity } from '../../../constants';
import { KYCStatus } from '../../../models/application_fee_discount/kyc_status';

// The background of the identity chip.
export function getColorByKYCStatus(status: KYCStatus | null | undefined): string {
  switch (status) {
    case KYCStatus.failed:
      return colorWithOpacity('#FF7877', 0.2);
    case KYCStatus.pending:
      return colorWithOpacity('#FFDCAB', 0.5);
    case KYCStatus.required:
      return '#FFFFFF';
    default:
      return '#D5FFF3';
  }
}
