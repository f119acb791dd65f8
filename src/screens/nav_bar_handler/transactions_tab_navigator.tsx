import { AppScope } from '../../app_scope';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { TransactionsScreen } from '../transactions/transactions_screen';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

export const kTransactionsTabRoutes: TabRouteTable = {
  transactions_screen: TransactionsScreen,
};

export const kTransactionsTabFirstRoute = 'transactions_screen';

export function TransactionsTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.transactionsNavigatorKey}
      initialRouteName={kTransactionsTabFirstRoute}
      routes={kTransactionsTabRoutes}
      observer={AnalyticsHelper.transactionsObserver}
    />
  );
}
