import type { BiometricType } from '../platform/local_auth/local_auth';

// The biometrics the device offers, read once at start-up by the biometrics helper; kept with
// the models so the settings model can decide on the enrolment offer without the helper.
export class DeviceBiometrics {
  static available: BiometricType[] = [];
}
