import { AppModel } from '../../../models/app_model';
import { kRouteForceUpdateScreen } from '../../../routes';
import { NavigationService } from '../navigation_service';

// Puts the force-update page up while the flag is set and takes it away once it is clear.
export async function checkForceUpdates(): Promise<void> {
  const appModel = AppModel.instance;
  if (!NavigationService.isReady()) return;
  if (appModel.forceUpdate && !appModel.forceUpdateDialogActive) {
    // Set before the push so that a second check in the meantime does not push again.
    appModel.forceUpdateDialogActive = true;
    await NavigationService.pushNamed(kRouteForceUpdateScreen);
  } else if (!appModel.forceUpdate && appModel.forceUpdateDialogActive) {
    // The page itself, not whatever was pushed over it since.
    NavigationService.removeRoutesNamed(kRouteForceUpdateScreen);
    appModel.forceUpdateDialogActive = false;
  }
}
