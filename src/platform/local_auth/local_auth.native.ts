import * as LocalAuthentication from 'expo-local-authentication';
import { AppState, type AppStateStatus } from 'react-native';

import type { BiometricType, LocalAuth, LocalAuthOptions } from './local_auth';
import { LocalAuthErrorCode, LocalAuthPlatformError } from './local_auth_platform_error';

const kBiometricTypes: Record<LocalAuthentication.AuthenticationType, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

// Answers that mean "the user did not pass", not a refusal of the platform.
const kNotPassed = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback']);
const kCancelledByBackground = new Set(['user_cancel', 'system_cancel']);

const kErrorCodes: Record<string, string> = {
  not_available: LocalAuthErrorCode.notAvailable,
  not_enrolled: LocalAuthErrorCode.notEnrolled,
  lockout: LocalAuthErrorCode.lockedOut,
  passcode_not_set: LocalAuthErrorCode.passcodeNotSet,
};

function nextActive(): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      if (status !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

async function promptOnce(
  reason: string,
  options: LocalAuthOptions,
): Promise<{ result: LocalAuthentication.LocalAuthenticationResult; wentToBackground: boolean }> {
  let wentToBackground = false;
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'background') wentToBackground = true;
  });
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      disableDeviceFallback: options.biometricOnly,
      // iOS offers "Use Passcode" unless the label is empty.
      fallbackLabel: options.biometricOnly ? '' : undefined,
      requireConfirmation: options.sensitiveTransaction,
    });
    return { result, wentToBackground };
  } catch (error) {
    throw new LocalAuthPlatformError(
      (error as { code?: string }).code ?? 'unknown',
      error instanceof Error ? error.message : String(error),
    );
  } finally {
    subscription.remove();
  }
}

export const localAuth: LocalAuth = {
  async isDeviceSupported() {
    if (await LocalAuthentication.hasHardwareAsync()) return true;
    return (
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE
    );
  },

  async getAvailableBiometrics() {
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((type) => kBiometricTypes[type]);
  },

  async authenticate(reason, options) {
    for (;;) {
      const { result, wentToBackground } = await promptOnce(reason, options);
      if (result.success) return true;
      if (options.stickyAuth && wentToBackground && kCancelledByBackground.has(result.error)) {
        if (AppState.currentState !== 'active') await nextActive();
        continue;
      }
      if (kNotPassed.has(result.error) || result.error === 'authentication_failed') return false;
      const code = kErrorCodes[result.error] ?? result.error;
      throw new LocalAuthPlatformError(code, result.warning ?? result.error);
    }
  },
};
