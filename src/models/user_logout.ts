import { AppScope } from '../app_scope';
import { kRouteLoginScreen } from '../routes';
import { MixpanelHelper } from '../services/helper_classes/mixpanel_helper';
import { NavigationService } from '../services/helper_classes/navigation_service';
import { NetworkProvider } from '../services/helper_classes/network_provider';
import { SharedPrefsHelper } from '../services/helper_classes/shared_prefs_helper';

let pendingLogout: Promise<void> | undefined;

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

async function endSession(): Promise<void> {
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
  // The next user never sees the last one's committees, home or transactions.
  AppScope.resetSession();
  // A 401 during start-up comes before the root view: its first screen then follows the
  // logged-out flag.
  if (NavigationService.isReady()) NavigationService.pushNamedAndRemoveAll(kRouteLoginScreen);
  AppScope.navBarProvider.currentIndex = 0;
  console.log('User logged out');
}

// Several callers at once (a burst of 401 answers, or one with the logout button) share
// one logout, so the login screen opens once.
export function logoutCurrentUser(): Promise<void> {
  pendingLogout ??= endSession().finally(() => {
    pendingLogout = undefined;
  });
  return pendingLogout;
}
