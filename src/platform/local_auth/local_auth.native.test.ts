import { AppState, type AppStateStatus } from 'react-native';

import type { LocalAuth, LocalAuthOptions } from './local_auth';
import { LocalAuthPlatformError } from './local_auth_platform_error';

type Result = { success: true } | { success: false; error: string; warning?: string };

const mockExpo = {
  hasHardwareAsync: jest.fn<Promise<boolean>, []>(),
  getEnrolledLevelAsync: jest.fn<Promise<number>, []>(),
  isEnrolledAsync: jest.fn<Promise<boolean>, []>(),
  supportedAuthenticationTypesAsync: jest.fn<Promise<number[]>, []>(),
  authenticateAsync: jest.fn<Promise<Result>, [object]>(),
};

jest.mock('expo-local-authentication', () => ({
  ...mockExpo,
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));

// The setup replaces this layer by its fake everywhere; here the real one is under test.
const { localAuth } = jest.requireActual<{ localAuth: LocalAuth }>('./local_auth.native');

const kOptions: LocalAuthOptions = {
  biometricOnly: true,
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
};

let appStateListeners: ((status: AppStateStatus) => void)[];
let appStatus: AppStateStatus = 'active';
Object.defineProperty(AppState, 'currentState', { get: () => appStatus, configurable: true });

function moveAppTo(status: AppStateStatus): void {
  appStatus = status;
  for (const listener of [...appStateListeners]) listener(status);
}

beforeEach(() => {
  jest.resetAllMocks();
  appStateListeners = [];
  appStatus = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the device capabilities', () => {
  it.each([
    [true, 0, true],
    [false, 1, true],
    [false, 0, false],
  ])(
    'with hardware %s and enrolled level %i, the device is supported: %s',
    async (hardware, level, supported) => {
      mockExpo.hasHardwareAsync.mockResolvedValue(hardware);
      mockExpo.getEnrolledLevelAsync.mockResolvedValue(level);

      await expect(localAuth.isDeviceSupported()).resolves.toBe(supported);
    },
  );

  it('lists the enrolled biometrics by kind', async () => {
    mockExpo.isEnrolledAsync.mockResolvedValue(true);
    mockExpo.supportedAuthenticationTypesAsync.mockResolvedValue([1, 2, 3]);

    await expect(localAuth.getAvailableBiometrics()).resolves.toEqual([
      'fingerprint',
      'face',
      'iris',
    ]);
  });

  it('lists no biometric when the hardware has nothing enrolled', async () => {
    mockExpo.isEnrolledAsync.mockResolvedValue(false);
    mockExpo.supportedAuthenticationTypesAsync.mockResolvedValue([2]);

    await expect(localAuth.getAvailableBiometrics()).resolves.toEqual([]);
  });
});

describe('localAuth.authenticate', () => {
  it('asks for biometrics only, without a passcode button, with a confirmation after a face match', async () => {
    mockExpo.authenticateAsync.mockResolvedValue({ success: true });

    await expect(localAuth.authenticate('Authenticate to log in', kOptions)).resolves.toBe(true);

    expect(mockExpo.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Authenticate to log in',
      disableDeviceFallback: true,
      fallbackLabel: '',
      requireConfirmation: true,
    });
  });

  it.each(['user_cancel', 'system_cancel', 'app_cancel', 'user_fallback', 'authentication_failed'])(
    'answers false for %s',
    async (error) => {
      mockExpo.authenticateAsync.mockResolvedValue({ success: false, error });

      await expect(localAuth.authenticate('Authenticate to log in', kOptions)).resolves.toBe(false);
    },
  );

  it.each([
    ['not_available', 'NotAvailable'],
    ['not_enrolled', 'NotEnrolled'],
    ['lockout', 'LockedOut'],
    ['passcode_not_set', 'PasscodeNotSet'],
    ['timeout', 'timeout'],
    ['unknown: -1004, Busy', 'unknown: -1004, Busy'],
  ])('refuses with the code %s as %s', async (error, code) => {
    mockExpo.authenticateAsync.mockResolvedValue({ success: false, error });

    const failure = await localAuth
      .authenticate('Authenticate to log in', kOptions)
      .catch((e) => e);

    expect(failure).toBeInstanceOf(LocalAuthPlatformError);
    expect(failure.code).toBe(code);
  });

  it('turns a failure of the native module into a refusal with its message', async () => {
    mockExpo.authenticateAsync.mockRejectedValue(
      Object.assign(new Error('Canceled authentication due to an internal error'), {
        code: 'ERR_UNEXPECTED',
      }),
    );

    const failure = await localAuth
      .authenticate('Authenticate to log in', kOptions)
      .catch((e) => e);

    expect(failure).toBeInstanceOf(LocalAuthPlatformError);
    expect(failure).toMatchObject({
      code: 'ERR_UNEXPECTED',
      message: 'Canceled authentication due to an internal error',
    });
  });

  it('prompts again once the app is back when the prompt was cancelled by going to the background', async () => {
    mockExpo.authenticateAsync
      .mockImplementationOnce(async () => {
        moveAppTo('background');
        return { success: false, error: 'system_cancel' };
      })
      .mockResolvedValueOnce({ success: true });

    const answer = localAuth.authenticate('Authenticate to log in', kOptions);
    await new Promise(setImmediate);
    expect(mockExpo.authenticateAsync).toHaveBeenCalledTimes(1);
    moveAppTo('active');

    await expect(answer).resolves.toBe(true);
    expect(mockExpo.authenticateAsync).toHaveBeenCalledTimes(2);
    expect(appStateListeners).toEqual([]);
  });

  it('does not prompt again after a background cancel when it is not sticky', async () => {
    mockExpo.authenticateAsync.mockImplementationOnce(async () => {
      moveAppTo('background');
      return { success: false, error: 'user_cancel' };
    });

    await expect(
      localAuth.authenticate('Authenticate to log in', { ...kOptions, stickyAuth: false }),
    ).resolves.toBe(false);
    expect(mockExpo.authenticateAsync).toHaveBeenCalledTimes(1);
  });
});
