import { AppScope } from '../../app_scope';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { InAppWebView } from '../in_app_webview/in_app_web_view';
import { TransactionsScreen } from '../transactions/transactions_screen';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

export const kTransactionsTabRoutes: TabRouteTable = {
  transactions_screen: TransactionsScreen,
  // The tab's help links open on its own stack.
  in_app_webview: InAppWebView,
};

export function TransactionsTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.transactionsNavigatorKey}
      initialRouteName="transactions_screen"
      routes={kTransactionsTabRoutes}
      observer={AnalyticsHelper.transactionsObserver}
    />
  );
}
