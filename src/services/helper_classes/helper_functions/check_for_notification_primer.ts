import { kRouteNotificationPrimerScreen, type NotificationPrimerParams } from '../../../routes';
import { ErrorHandler } from '../error_handler';
import { NavigationService } from '../navigation_service';
import { OneSignalHelper } from '../one_signal_helper';

export const kNotificationPrimerDelayMs = 3000;
export const kNotificationPrimerText =
  'Doing this will let you get Ekavo Committee application updates, instalment reminders and promotional offers';

// Offers notifications a moment after sign-in while they are not allowed; nothing remembers an
// earlier offer, so every call offers them again. Without a push service there is nothing to offer.
export async function checkForNotificationPrimer(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, kNotificationPrimerDelayMs));
  try {
    const permission = await OneSignalHelper.getNotificationPermission();
    if (permission === 'granted' || permission === 'unavailable') return;
    if (!NavigationService.isReady()) return;
    const params: NotificationPrimerParams = { text: kNotificationPrimerText };
    void NavigationService.pushNamed(kRouteNotificationPrimerScreen, params);
  } catch (error) {
    // The offer is a nicety: a push service that fails to answer never breaks its caller.
    void ErrorHandler.reportError(error);
  }
}
