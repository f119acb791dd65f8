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

  async fromPlatform(): Promise<InstalledPackage> {
    return { ...this.installed };
  }

  operatingSystem(): OperatingSystem {
    return this.system;
  }

  reset(): void {
    this.installed = { ...kDefaultPackage };
    this.system = 'android';
  }
}

export const packageInfo = new FakePackageInfo();
