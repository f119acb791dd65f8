// The installed app and the system it runs on. Each platform has its own file beside this one;
// this file holds the types.

export type OperatingSystem = 'android' | 'ios' | 'web';

export interface InstalledPackage {
  version: string;
  buildNumber: string;
  packageName: string;
}

export interface PackageInfo {
  fromPlatform(): Promise<InstalledPackage>;
  operatingSystem(): OperatingSystem;
  // The Android API level; none on other systems.
  androidSdkLevel(): number | undefined;
}

export declare const packageInfo: PackageInfo;
