import { AppScope } from '../../app_scope';
import { kRouteCreateBillScreen, kRouteLogPaymentStepOne } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { CreateBillScreen } from '../save_now/create_bill_screen';
import { LogPaymentStepOne } from '../save_now/log_payment_step_one';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

// The Pay tab is never shown, so the shell never builds it; it loads what is owed itself.
export const kSaveNowTabRoutes: TabRouteTable = {
  [kRouteLogPaymentStepOne]: LogPaymentStepOne,
  [kRouteCreateBillScreen]: CreateBillScreen,
};

export const kSaveNowTabFirstRoute = kRouteLogPaymentStepOne;

export function SaveNowTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.saveNowNavigatorKey}
      initialRouteName={kSaveNowTabFirstRoute}
      routes={kSaveNowTabRoutes}
      observer={AnalyticsHelper.saveNowObserver}
    />
  );
}
