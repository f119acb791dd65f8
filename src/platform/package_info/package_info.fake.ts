import type { InstalledPackage, OperatingSystem, PackageInfo } from './package_info';

const kDefaultPackage: InstalledPackage = {
  version: '2.1.0',
  buildNumber: '31',
  packageName: 'com.ekavo.customer',
};

// An installed app that tests can give any version, and run on any system.
class FakePackageInfo implements PackageInfo {
  installed: InstalledPackage = { ...kDefaultPackage };
  system: OperatingSystem = 'android';
  sdkLevel: number | undefined = 34;

  async fromPlatform(): Promise<InstalledPackage> {
    return { ...this.installed };
  }

  operatingSystem(): OperatingSystem {
    return this.system;
  }

  androidSdkLevel(): number | undefined {
    return this.system === 'android' ? this.sdkLevel : undefined;
  }

  reset(): void {
    this.installed = { ...kDefaultPackage };
    this.system = 'android';
    this.sdkLevel = 34;
  }
}

export const packageInfo = new FakePackageInfo();

export function reset(): void {
  packageInfo.reset();
}
