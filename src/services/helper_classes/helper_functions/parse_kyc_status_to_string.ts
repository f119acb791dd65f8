import { KYCStatus } from '../../../models/application_fee_discount/kyc_status';

const kProvideDocuments = 'Provide your CNIC and selfie for verification';

// A description and the label the summary shows for an identity check.
export function parseKYCStatusToString(
  status: KYCStatus | null | undefined,
): [description: string, label: string] {
  switch (status) {
    case KYCStatus.passed:
      return [kProvideDocuments, 'Identity verification passed'];
    case KYCStatus.failed:
      return [kProvideDocuments, 'Identity verification failed'];
    case KYCStatus.pending:
      return ['CNIC details are being reviewed by an agent.', 'ID details in review'];
    case KYCStatus.required:
      return [kProvideDocuments, ''];
    default:
      return [kProvideDocuments, 'Completed'];
  }
}
