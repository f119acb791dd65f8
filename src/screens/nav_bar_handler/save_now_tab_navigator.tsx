import { AppScope } from '../../app_scope';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { placeholderFor } from '../route_placeholder_screen';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

export const kSaveNowTabRoutes: TabRouteTable = {
  log_payment_step_one: placeholderFor('log_payment_step_one'),
};

export function SaveNowTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.saveNowNavigatorKey}
      initialRouteName="log_payment_step_one"
      routes={kSaveNowTabRoutes}
      observer={AnalyticsHelper.saveNowObserver}
    />
  );
}
