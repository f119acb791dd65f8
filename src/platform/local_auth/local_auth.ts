// Device biometrics. Each platform has its own file beside this one; this file holds the types.

export type BiometricType = 'face' | 'fingerprint' | 'iris';

export interface LocalAuthOptions {
  // No fallback to the device passcode.
  biometricOnly: boolean;
  useErrorDialogs: boolean;
  // An authentication interrupted by the app going to the background resumes when it returns.
  stickyAuth: boolean;
  // Asks for an explicit confirmation after a face match where the platform can.
  sensitiveTransaction: boolean;
}

export interface LocalAuth {
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  // True when the user passed, false when they cancelled or did not pass; a refusal of the
  // platform itself (not enrolled, locked out, ...) is thrown as a LocalAuthPlatformError.
  authenticate(reason: string, options: LocalAuthOptions): Promise<boolean>;
}

export declare const localAuth: LocalAuth;
