import { AppScope } from '../../app_scope';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { HomeScreen } from '../home/home_screen';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

export const kHomeTabRoutes: TabRouteTable = {
  home_screen: HomeScreen,
};

export const kHomeTabFirstRoute = 'home_screen';

export function HomeTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.homeNavigatorKey}
      initialRouteName={kHomeTabFirstRoute}
      routes={kHomeTabRoutes}
      observer={AnalyticsHelper.homeObserver}
    />
  );
}
