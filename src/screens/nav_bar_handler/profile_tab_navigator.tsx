import { AppScope } from '../../app_scope';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { ProfileScreen } from '../profile/profile_screen';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

export const kProfileTabRoutes: TabRouteTable = {
  profile_screen: ProfileScreen,
};

export const kProfileTabFirstRoute = 'profile_screen';

export function ProfileTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.profileNavigatorKey}
      initialRouteName={kProfileTabFirstRoute}
      routes={kProfileTabRoutes}
      observer={AnalyticsHelper.profileObserver}
    />
  );
}
