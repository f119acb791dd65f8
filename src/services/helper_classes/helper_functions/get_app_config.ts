import { AppModel } from '../../../models/app_model';
import { Version } from '../../../models/version';
import { packageInfo } from '../../../platform/package_info/package_info';
import { fetchAppConfig } from '../network/launch_operations';

// The launch configuration, the installed version and from them the force-update flag.
// A failed fetch is only printed and leaves the flag as it was.
export async function getAppConfig(): Promise<void> {
  try {
    await fetchAppConfig();
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    return;
  }
  const installed = await packageInfo.fromPlatform();
  const appModel = AppModel.instance;
  const current = new Version(`${installed.version}+${installed.buildNumber}`);
  appModel.currentAppVersion = current;
  appModel.packageName = installed.packageName;
  const system = packageInfo.operatingSystem();
  // A browser always runs the latest export: only the two app stores force an update.
  const minimum =
    system === 'android'
      ? appModel.minAndroidVersion
      : system === 'ios'
        ? appModel.minIosVersion
        : undefined;
  appModel.forceUpdate = minimum !== undefined && current.isBelow(minimum);
}
