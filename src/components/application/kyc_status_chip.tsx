import type { KYCStatus } from '../../models/application_fee_discount/kyc_status';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { StatusPill } from './status_pill';

export function KYCStatusChip({ status }: { status?: KYCStatus }) {
  return (
    <StatusPill
      testID="kyc-status-chip"
      text={HelperFunctions.parseKYCStatusToString(status)[1]}
      color={HelperFunctions.getColorByKYCStatus(status)}
    />
  );
}
