import { Platform } from 'react-native';

import { DeviceBiometrics } from '../../models/device_biometrics';
import type { BiometricType } from '../../platform/local_auth/local_auth';
import { localAuth } from '../../platform/local_auth/local_auth';
import {
  LocalAuthErrorCode,
  LocalAuthPlatformError,
} from '../../platform/local_auth/local_auth_platform_error';
import { kSomethingWentWrongMessage } from './http_helper/http_messages';
import { SnackBarHelper } from './snack_bar_helper';

const kErrorTexts: Record<string, string> = {
  [LocalAuthErrorCode.notAvailable]: 'Biometrics not available on device',
  [LocalAuthErrorCode.notEnrolled]: 'Biometric not set up on device',
  [LocalAuthErrorCode.lockedOut]: 'You have been temporarily locked out for too many attempts',
  [LocalAuthErrorCode.passcodeNotSet]: 'Please set a passcode on your phone to use this feature',
  [LocalAuthErrorCode.permanentlyLockedOut]:
    'Biometric has been disabled because of too many incorrect attempts',
};

interface BiometricLabels {
  face: string;
  fingerprint: string;
  other: string;
}

const kIosNames: BiometricLabels = { face: 'Face ID', fingerprint: 'Touch ID', other: 'Biometric' };
const kOtherNames: BiometricLabels = {
  face: 'Face',
  fingerprint: 'Fingerprint',
  other: 'Biometric',
};
const kIosIcons: BiometricLabels = {
  face: 'assets/face_id.png',
  fingerprint: 'assets/touch_id.png',
  other: 'assets/fingerprint.png',
};
const kOtherIcons: BiometricLabels = {
  face: 'assets/face.png',
  fingerprint: 'assets/fingerprint.png',
  other: 'assets/fingerprint.png',
};

// The app's only contact with the device's biometric authentication.
export class LocalAuthHelper {
  static isDeviceSupported = false;

  static get availableBiometrics(): BiometricType[] {
    return DeviceBiometrics.available;
  }

  static set availableBiometrics(biometrics: BiometricType[]) {
    DeviceBiometrics.available = biometrics;
  }

  static get isBiometricAvailable(): boolean {
    return LocalAuthHelper.availableBiometrics.length > 0;
  }

  static async initialize(): Promise<void> {
    LocalAuthHelper.isDeviceSupported = await localAuth.isDeviceSupported();
    const biometrics = await localAuth.getAvailableBiometrics();
    console.log(`supported: ${LocalAuthHelper.isDeviceSupported}`);
    console.log(`available: ${JSON.stringify(biometrics)}`);
    LocalAuthHelper.availableBiometrics = biometrics;
  }

  static getBiometricName(): string {
    return LocalAuthHelper.pick(Platform.OS === 'ios' ? kIosNames : kOtherNames);
  }

  static getIconPath(): string {
    return LocalAuthHelper.pick(Platform.OS === 'ios' ? kIosIcons : kOtherIcons);
  }

  // Resolves false when the user cancels or fails; a platform refusal is shown as a warning.
  static async authenticate(reason: string): Promise<boolean> {
    try {
      return await localAuth.authenticate(reason, {
        biometricOnly: true,
        useErrorDialogs: true,
        stickyAuth: true,
        sensitiveTransaction: true,
      });
    } catch (error) {
      if (!(error instanceof LocalAuthPlatformError)) throw error;
      const text = kErrorTexts[error.code];
      if (text === undefined) console.log(error.message);
      SnackBarHelper.showWarningSnackBar(text ?? kSomethingWentWrongMessage);
      return false;
    }
  }

  // The kind the prompt will use. An iPhone has one kind only. Android lists every sensor
  // the phone has, not the ones enrolled, and its prompt takes any enrolled one: with more
  // than one kind it cannot tell, and fingerprint is by far the likelier.
  private static pick(labels: BiometricLabels): string {
    const kinds = LocalAuthHelper.availableBiometrics;
    if (Platform.OS === 'android' && kinds.length > 1) return labels.fingerprint;
    if (kinds.includes('face')) return labels.face;
    if (kinds.includes('fingerprint')) return labels.fingerprint;
    return labels.other;
  }
}
