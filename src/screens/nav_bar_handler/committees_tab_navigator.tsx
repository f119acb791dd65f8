import { AppScope } from '../../app_scope';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { kRouteCommitteeDetailsScreen, kRouteCommitteesScreen } from '../../routes';
import { CommitteeDetailsRoute } from '../committees/committee_details_screen';
import { CommitteesScreen } from '../committees/committees_screen';
import { TabStackNavigator, type TabRouteTable } from './tab_stack_navigator';

export const kCommitteesTabRoutes: TabRouteTable = {
  [kRouteCommitteesScreen]: CommitteesScreen,
  [kRouteCommitteeDetailsScreen]: CommitteeDetailsRoute,
};

export const kCommitteesTabFirstRoute = kRouteCommitteesScreen;

export function CommitteesTabNavigator() {
  return (
    <TabStackNavigator
      navigatorKey={AppScope.navBarProvider.committeesNavigatorKey}
      initialRouteName={kCommitteesTabFirstRoute}
      routes={kCommitteesTabRoutes}
      observer={AnalyticsHelper.committeeObserver}
    />
  );
}
