import Constants from 'expo-constants';

import type { InstalledPackage, OperatingSystem, PackageInfo } from './package_info';

// A browser installs nothing: the version is the one the export was built with.
export const packageInfo: PackageInfo = {
  async fromPlatform(): Promise<InstalledPackage> {
    return {
      version: Constants.expoConfig?.version ?? '',
      buildNumber: Constants.expoConfig?.ios?.buildNumber ?? '',
      packageName: Constants.expoConfig?.android?.package ?? '',
    };
  },

  operatingSystem(): OperatingSystem {
    return 'web';
  },

  androidSdkLevel(): number | undefined {
    return undefined;
  },
};
