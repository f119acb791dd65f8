import { AppScope } from '../../app_scope';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { placeholderFor } from '../route_placeholder_screen';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

export const kCommitteesTabRoutes: TabRouteTable = {
  committees_screen: placeholderFor('committees_screen'),
};

export function CommitteesTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.committeesNavigatorKey}
      initialRouteName="committees_screen"
      routes={kCommitteesTabRoutes}
      observer={AnalyticsHelper.committeeObserver}
    />
  );
}
