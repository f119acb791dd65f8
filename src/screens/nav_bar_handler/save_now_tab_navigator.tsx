import { AppScope } from '../../app_scope';
import { kRouteCreateBillScreen, kRouteLogPaymentStepOne } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { CreateBillScreen } from '../save_now/create_bill_screen';
import { LogPaymentStepOne } from '../save_now/log_payment_step_one';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

// The Pay tab is never shown; its first page is built (and loads what is owed) with the shell.
export const kSaveNowTabRoutes: TabRouteTable = {
  [kRouteLogPaymentStepOne]: LogPaymentStepOne,
  [kRouteCreateBillScreen]: CreateBillScreen,
};

export function SaveNowTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.saveNowNavigatorKey}
      initialRouteName={kRouteLogPaymentStepOne}
      routes={kSaveNowTabRoutes}
      observer={AnalyticsHelper.saveNowObserver}
    />
  );
}
