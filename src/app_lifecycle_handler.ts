import type { AppStateStatus } from 'react-native';

import { AppScope } from './app_scope';
import { FetchCommitteeData } from './bloc/committees_screen/committees_screen_event';
import { FetchHomeData } from './bloc/home/home_event';
import { FetchProfileData } from './bloc/profile_screen/profile_screen_event';
import {
  FetchInstalmentsData,
  FetchPayoutData,
} from './bloc/transactions/transactions_screen_event';
import { AppModel } from './models/app_model';
import { AnalyticsHelper } from './services/helper_classes/analytics_helper';
import { ErrorHandler } from './services/helper_classes/error_handler';
import { HelperFunctions } from './services/helper_classes/helper_functions';

// A break longer than this reloads the signed-in user's tabs.
const kRefreshAfterSeconds = 30;

function report(error: unknown): void {
  void ErrorHandler.reportError(error);
}

// What the app does when it goes to the background and comes back.
export class AppLifecycleHandler {
  // Unset until the first pause; each later pause replaces it.
  private pausedAt?: number;
  private resumedAt?: number;

  constructor(private readonly now: () => number = Date.now) {}

  handle(state: AppStateStatus): void {
    if (state === 'background') {
      AnalyticsHelper.logEventToFirebaseAnalytics('app_background_be');
      this.pausedAt = this.now();
      return;
    }
    if (state !== 'active' || this.pausedAt === undefined) return;
    this.resumedAt = this.now();
    const breakSeconds = Math.trunc((this.resumedAt - this.pausedAt) / 1000);
    AnalyticsHelper.logEventToFirebaseAnalytics('app_resumed_be', {
      'Break time (sec)': breakSeconds,
    });
    console.log(`The app has been inactive for ${breakSeconds} seconds`);
    if (breakSeconds > kRefreshAfterSeconds && AppModel.instance.loggedIn === true) {
      this.refreshTabs();
    }
    // Not awaited: this check sees the flag as it was before this fetch.
    HelperFunctions.getAppConfig().catch(report);
    HelperFunctions.checkForceUpdates().catch(report);
  }

  private refreshTabs(): void {
    console.log(
      'Refreshing following screens HomeScreen,TransactionScreen,ProfileScreen and CommitteesScreen',
    );
    AppScope.homeBloc.add(new FetchHomeData());
    AppScope.committeesScreenBloc.add(new FetchCommitteeData());
    AppScope.instalmentsBloc.add(new FetchInstalmentsData());
    AppScope.payoutsBloc.add(new FetchPayoutData());
    AppScope.profileBloc.add(new FetchProfileData());
    AnalyticsHelper.logEventToFirebaseAnalytics('home_pull_to_refresh_be');
    AnalyticsHelper.logEventToFirebaseAnalytics('ec_pull_to_refresh_be');
  }
}
