import Constants from 'expo-constants';

import type { InstalledPackage, OperatingSystem, PackageInfo } from './package_info';

// The export's manifest has no ios or android section: the build comes in its extra fields.
function extraText(key: 'buildNumber' | 'packageName'): string {
  const value: unknown = Constants.expoConfig?.extra?.[key];
  return typeof value === 'string' ? value : '';
}

// A browser installs nothing: the version is the one the export was built with.
export const packageInfo: PackageInfo = {
  async fromPlatform(): Promise<InstalledPackage> {
    return {
      version: Constants.expoConfig?.version ?? '',
      buildNumber: extraText('buildNumber'),
      packageName: extraText('packageName'),
    };
  },

  operatingSystem(): OperatingSystem {
    return 'web';
  },

  androidSdkLevel(): number | undefined {
    return undefined;
  },
};
