// The shared-preferences store: small non-secret values that outlive the process.
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export declare const preferences: Preferences;
