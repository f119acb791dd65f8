import type { BiometricType, LocalAuth, LocalAuthOptions } from './local_auth';
import { LocalAuthPlatformError } from './local_auth_platform_error';

// What the next authentication answers: a boolean, a platform refusal or any other failure.
export type FakeAuthAnswer = boolean | { platformError: string; message?: string } | Error;

class FakeLocalAuth implements LocalAuth {
  supported = false;
  biometrics: BiometricType[] = [];
  answers: FakeAuthAnswer[] = [];
  prompts: { reason: string; options: LocalAuthOptions }[] = [];

  reset(): void {
    this.supported = false;
    this.biometrics = [];
    this.answers = [];
    this.prompts = [];
  }

  async isDeviceSupported() {
    return this.supported;
  }

  async getAvailableBiometrics() {
    return [...this.biometrics];
  }

  async authenticate(reason: string, options: LocalAuthOptions) {
    this.prompts.push({ reason, options });
    const answer = this.answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'boolean') return answer;
    throw new LocalAuthPlatformError(answer.platformError, answer.message ?? answer.platformError);
  }
}

export const fakeLocalAuth = new FakeLocalAuth();
export const localAuth: LocalAuth = fakeLocalAuth;

export function reset(): void {
  fakeLocalAuth.reset();
}
