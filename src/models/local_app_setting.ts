import { DeviceBiometrics } from './device_biometrics';
import { readBool, readObjectFromJsonText } from './json_readers';

// The two biometric settings, stored as JSON text under "localAppSetting".
export class LocalAppSetting {
  constructor(
    public biometricEnabled: boolean,
    public biometricDontAskAgain: boolean,
  ) {}

  static defaultSettings(): LocalAppSetting {
    return new LocalAppSetting(false, false);
  }

  static fromJson(json: Record<string, unknown>): LocalAppSetting {
    return new LocalAppSetting(
      readBool(json, 'biometric_enabled') ?? false,
      readBool(json, 'biometric_dont_ask_again') ?? false,
    );
  }

  static fromString(text: string): LocalAppSetting {
    return LocalAppSetting.fromJson(readObjectFromJsonText(text));
  }

  // The enrolment offer is shown only on a capable device to a user who has neither
  // enabled biometric login nor declined it for good.
  get showBiometricPopup(): boolean {
    return (
      DeviceBiometrics.available.length > 0 && !this.biometricDontAskAgain && !this.biometricEnabled
    );
  }

  toJson(): { biometric_enabled: boolean; biometric_dont_ask_again: boolean } {
    return {
      biometric_enabled: this.biometricEnabled,
      biometric_dont_ask_again: this.biometricDontAskAgain,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
