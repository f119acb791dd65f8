import { colorWithOpacity, kEkavoColors } from '../../../constants';
import { KYCStatus } from '../../../models/application_fee_discount/kyc_status';

// The background of the identity chip.
export function getColorByKYCStatus(status: KYCStatus | null | undefined): string {
  switch (status) {
    case KYCStatus.failed:
      return colorWithOpacity(kEkavoColors.error, 0.2);
    case KYCStatus.pending:
      return colorWithOpacity(kEkavoColors.peach, 0.5);
    case KYCStatus.required:
      return kEkavoColors.white;
    default:
      return kEkavoColors.mint;
  }
}
