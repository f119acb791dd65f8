import { LocalAuthHelper } from '../services/helper_classes/local_auth_helper';
import { LocalAppSetting } from './local_app_setting';

describe('LocalAppSetting.showBiometricPopup', () => {
  afterEach(() => {
    LocalAuthHelper.availableBiometrics = [];
  });

  test.each([
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])(
    'with biometrics available %p, enabled %p and never again %p offers biometric login: %p',
    (available, enabled, dontAskAgain, offered) => {
      LocalAuthHelper.availableBiometrics = available ? ['fingerprint'] : [];
      expect(new LocalAppSetting(enabled, dontAskAgain).showBiometricPopup).toBe(offered);
    },
  );
});
