import { AppScope } from '../../app_scope';
import { kTransactionsTabIndex } from '../../providers/nav_bar_provider';
import { kRouteNavBarHandler } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { DialogHelper } from '../../services/helper_classes/dialog_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { TransactionsScreen } from '../transactions/transactions_screen';

// The end of a pay flow: back to the tab shell (the Pay sheet and the flow's pages go with it),
// on the transactions tab's INSTALMENTS page, where the new payment is listed.
export function leaveToInstalments(event: string): void {
  AnalyticsHelper.logEventToFirebaseAnalytics(event);
  NavigationService.popUntil(kRouteNavBarHandler);
  DialogHelper.dismissAll();
  AppScope.navBarProvider.handleTabTap(kTransactionsTabIndex);
  TransactionsScreen.tabController?.animateTo(0);
}
