import { Platform } from 'react-native';

import type { BiometricType } from '../../platform/local_auth/local_auth';
import { fakeLocalAuth } from '../../platform/local_auth/local_auth.fake';
import { LocalAuthHelper } from './local_auth_helper';
import { SnackBarHelper } from './snack_bar_helper';

let warnings: string[];

beforeEach(() => {
  warnings = [];
  jest
    .spyOn(SnackBarHelper, 'showWarningSnackBar')
    .mockImplementation((message) => void warnings.push(String(message)));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  LocalAuthHelper.isDeviceSupported = false;
  LocalAuthHelper.availableBiometrics = [];
});

afterEach(() => jest.restoreAllMocks());

async function initializeWith(supported: boolean, biometrics: BiometricType[]): Promise<void> {
  fakeLocalAuth.supported = supported;
  fakeLocalAuth.biometrics = biometrics;
  await LocalAuthHelper.initialize();
}

describe('LocalAuthHelper.initialize', () => {
  it('reads whether the device is supported and which biometrics are enrolled', async () => {
    await initializeWith(true, ['fingerprint']);

    expect(LocalAuthHelper.isDeviceSupported).toBe(true);
    expect(LocalAuthHelper.availableBiometrics).toEqual(['fingerprint']);
    expect(LocalAuthHelper.isBiometricAvailable).toBe(true);
    expect(console.log).toHaveBeenCalledWith('supported: true');
    expect(console.log).toHaveBeenCalledWith('available: ["fingerprint"]');
  });

  it('finds no biometric on a supported device with nothing enrolled', async () => {
    await initializeWith(true, []);

    expect(LocalAuthHelper.isDeviceSupported).toBe(true);
    expect(LocalAuthHelper.isBiometricAvailable).toBe(false);
  });

  it('finds nothing before it has run', () => {
    expect(LocalAuthHelper.isDeviceSupported).toBe(false);
    expect(LocalAuthHelper.isBiometricAvailable).toBe(false);
  });
});

describe('the biometric name and icon', () => {
  it.each<[typeof Platform.OS, BiometricType[], string, string]>([
    ['ios', ['face'], 'Face ID', 'assets/face_id.png'],
    ['ios', ['fingerprint'], 'Touch ID', 'assets/touch_id.png'],
    ['ios', ['fingerprint', 'face'], 'Face ID', 'assets/face_id.png'],
    ['ios', [], 'Biometric', 'assets/fingerprint.png'],
    ['ios', ['iris'], 'Biometric', 'assets/fingerprint.png'],
    ['android', ['face'], 'Face', 'assets/face.png'],
    ['android', ['fingerprint'], 'Fingerprint', 'assets/fingerprint.png'],
    ['android', ['fingerprint', 'face'], 'Fingerprint', 'assets/fingerprint.png'],
    ['android', ['face', 'iris'], 'Fingerprint', 'assets/fingerprint.png'],
    ['android', ['iris'], 'Biometric', 'assets/fingerprint.png'],
    ['android', [], 'Biometric', 'assets/fingerprint.png'],
    ['web', [], 'Biometric', 'assets/fingerprint.png'],
  ])('on %s with %j enrolled are %s and %s', async (os, biometrics, name, icon) => {
    jest.replaceProperty(Platform, 'OS', os);
    await initializeWith(true, biometrics);

    expect(LocalAuthHelper.getBiometricName()).toBe(name);
    expect(LocalAuthHelper.getIconPath()).toBe(icon);
  });
});

describe('LocalAuthHelper.authenticate', () => {
  it('prompts with the reason, biometrics only, sticky and as a sensitive transaction', async () => {
    fakeLocalAuth.answers = [true];

    await expect(LocalAuthHelper.authenticate('Authenticate to log in')).resolves.toBe(true);

    expect(fakeLocalAuth.prompts).toEqual([
      {
        reason: 'Authenticate to log in',
        options: {
          biometricOnly: true,
          useErrorDialogs: true,
          stickyAuth: true,
          sensitiveTransaction: true,
        },
      },
    ]);
    expect(warnings).toEqual([]);
  });

  it('returns false without a snack bar when the user cancels or does not pass', async () => {
    fakeLocalAuth.answers = [false];

    await expect(LocalAuthHelper.authenticate('Authenticate to log in')).resolves.toBe(false);

    expect(warnings).toEqual([]);
  });

  it.each([
    ['NotAvailable', 'Biometrics not available on device'],
    ['NotEnrolled', 'Biometric not set up on device'],
    ['LockedOut', 'You have been temporarily locked out for too many attempts'],
    ['PasscodeNotSet', 'Please set a passcode on your phone to use this feature'],
    ['PermanentlyLockedOut', 'Biometric has been disabled because of too many incorrect attempts'],
  ])('returns false and warns when the platform refuses with %s', async (code, text) => {
    fakeLocalAuth.answers = [{ platformError: code }];

    await expect(LocalAuthHelper.authenticate('Authenticate to log in')).resolves.toBe(false);

    expect(warnings).toEqual([text]);
  });

  it('warns "Oops, something went wrong." and prints the message for any other refusal', async () => {
    fakeLocalAuth.answers = [{ platformError: 'timeout', message: 'The prompt timed out' }];

    await expect(LocalAuthHelper.authenticate('Authenticate to log in')).resolves.toBe(false);

    expect(warnings).toEqual(['Oops, something went wrong.']);
    expect(console.log).toHaveBeenCalledWith('The prompt timed out');
  });

  it('passes a failure that is not a refusal of the platform on to the caller', async () => {
    const failure = new TypeError('broken');
    fakeLocalAuth.answers = [failure];

    await expect(LocalAuthHelper.authenticate('Authenticate to log in')).rejects.toBe(failure);

    expect(warnings).toEqual([]);
  });
});
