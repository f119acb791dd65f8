import type { LocalAuth } from './local_auth';
import { LocalAuthErrorCode, LocalAuthPlatformError } from './local_auth_platform_error';

// Browsers offer no biometric prompt to the app.
export const localAuth: LocalAuth = {
  async isDeviceSupported() {
    return false;
  },
  async getAvailableBiometrics() {
    return [];
  },
  async authenticate() {
    throw new LocalAuthPlatformError(LocalAuthErrorCode.notAvailable, 'No biometrics on the web');
  },
};
