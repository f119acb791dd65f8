import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { InstalledPackage, OperatingSystem, PackageInfo } from './package_info';

export const packageInfo: PackageInfo = {
  async fromPlatform(): Promise<InstalledPackage> {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
      packageName: Application.applicationId ?? '',
    };
  },

  operatingSystem(): OperatingSystem {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },

  androidSdkLevel(): number | undefined {
    return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
  },
};
