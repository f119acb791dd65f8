import { AppScope } from './app_scope';
import { kRouteLoginScreen } from './routes';
import { MixpanelHelper } from './services/helper_classes/mixpanel_helper';
import { NavigationService } from './services/helper_classes/navigation_service';
import { NetworkProvider } from './services/helper_classes/network_provider';
import { SessionEnd } from './services/helper_classes/session_end';
import { SharedPrefsHelper } from './services/helper_classes/shared_prefs_helper';

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

// What ending a session does; a failed server logout never keeps the user in.
export async function endSession(): Promise<void> {
  try {
    await NetworkProvider.logoutUser();
  } catch (error) {
    // Only the message: the failure's request carries the tokens.
    console.log(describeFailure(error));
    console.log('logout failed');
  }
  void SharedPrefsHelper.changeLoggedInValue(false);
  SharedPrefsHelper.clearTokenValuesInSharedPrefs().catch(() =>
    console.log('Deleting the stored tokens failed'),
  );
  SharedPrefsHelper.clearUserValuesInMemory();
  MixpanelHelper.reset();
  // The next user never sees the last one's committees, home, transactions or profile.
  AppScope.resetSession();
  // A 401 during start-up comes before the root view: its first screen then follows the
  // logged-out flag.
  if (NavigationService.isReady()) NavigationService.resetForSessionEnd(kRouteLoginScreen);
  AppScope.navBarProvider.currentIndex = 0;
  console.log('User logged out');
}

export function registerSessionEndHandler(): () => void {
  return SessionEnd.register(endSession);
}
