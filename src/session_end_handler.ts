import { AppScope } from './app_scope';
import { User } from './models/user';
import { kRouteLoginScreen } from './routes';
import { kSomethingWentWrongMessage } from './services/helper_classes/http_helper/http_messages';
import { MixpanelHelper } from './services/helper_classes/mixpanel_helper';
import { NavigationService } from './services/helper_classes/navigation_service';
import { NetworkProvider } from './services/helper_classes/network_provider';
import { SessionEnd, type SessionEndCause } from './services/helper_classes/session_end';
import { SharedPrefsHelper } from './services/helper_classes/shared_prefs_helper';
import { SnackBarHelper } from './services/helper_classes/snack_bar_helper';

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}

// Tells the server with the session that is ending, and never waits for it: a server that
// hangs or fails keeps nobody in, and what it answers is nothing the customer needs to see.
function logoutOnTheServer(): void {
  const { accessToken, refreshToken } = User.instance;
  NetworkProvider.logoutUser({ accessToken, refreshToken }).catch((error: unknown) => {
    // Only the message: the failure's request carries the tokens.
    console.log(describeFailure(error));
    console.log('logout failed');
  });
}

// What ending a session does, all of it on the device at once.
export async function endSession(cause: SessionEndCause): Promise<void> {
  logoutOnTheServer();
  void SharedPrefsHelper.changeLoggedInValue(false);
  SharedPrefsHelper.clearTokenValuesInSharedPrefs().catch(() =>
    console.log('Deleting the stored tokens failed'),
  );
  SharedPrefsHelper.clearUserValuesInMemory();
  MixpanelHelper.reset();
  // The next user never sees the last one's committees, home, transactions or profile.
  AppScope.resetSession();
  AppScope.navBarProvider.currentIndex = 0;
  // A 401 during start-up comes before the root view: its first screen then follows the
  // logged-out flag.
  if (NavigationService.isReady()) {
    NavigationService.resetForSessionEnd(kRouteLoginScreen);
    // The pages of the requests that were refused are gone with their error states: the login
    // screen says it for them, once however many failed.
    if (cause === 'refused') SnackBarHelper.showWarningSnackBar(kSomethingWentWrongMessage);
  }
  console.log('User logged out');
}

export function registerSessionEndHandler(): () => void {
  return SessionEnd.register(endSession);
}
