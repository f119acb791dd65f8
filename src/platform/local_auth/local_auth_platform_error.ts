// The platform refused to authenticate; `code` is one of LocalAuthErrorCode or the platform's own.
export class LocalAuthPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocalAuthPlatformError';
  }
}

export const LocalAuthErrorCode = {
  notAvailable: 'NotAvailable',
  notEnrolled: 'NotEnrolled',
  lockedOut: 'LockedOut',
  passcodeNotSet: 'PasscodeNotSet',
  permanentlyLockedOut: 'PermanentlyLockedOut',
} as const;
