import { AppScope } from '../../app_scope';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { HomeScreen } from '../home/home_screen';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

export const kHomeTabRoutes: TabRouteTable = {
  home_screen: HomeScreen,
};

export function HomeTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.homeNavigatorKey}
      initialRouteName="home_screen"
      routes={kHomeTabRoutes}
      observer={AnalyticsHelper.homeObserver}
    />
  );
}
