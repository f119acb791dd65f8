// The state of the identity check; pages switch on the declaration order.
export enum KYCStatus {
  passed,
  failed,
  pending,
  required,
}

// Exact texts; the empty text means the check has not finished yet.
export function kycStatusFromText(text: string | undefined): KYCStatus | undefined {
  switch (text) {
    case 'Pass':
      return KYCStatus.passed;
    case 'Fail':
      return KYCStatus.failed;
    case '':
      return KYCStatus.pending;
    case 'required':
      return KYCStatus.required;
    default:
      return undefined;
  }
}
