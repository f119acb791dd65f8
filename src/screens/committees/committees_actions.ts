import { StackActions } from '@react-navigation/native';

import { AppScope } from '../../app_scope';
import type { Committee } from '../../models/committee';
import { kCommitteesTabIndex } from '../../bloc/committees_screen/committees_screen_bloc';
import {
  type CommitteeDetailsScreenParams,
  kRouteCommitteeDetailsScreen,
  kRouteNavBarHandler,
} from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import type { HelpArticle } from '../home/home_actions';
import { kCommitteesEvents } from './committees_analytics_events';

export const kApprovalTimeHelpArticle: HelpArticle = {
  urlSetting: 'HELP_APPROVAL_TIME_URL',
  title: 'Ekavo Committees',
  event: kCommitteesEvents.ecsHyperlink,
};

// A committee's page, on the committees tab's own navigator. Names can repeat, so the page is
// told the committee's place in the loaded list too.
export function openCommitteeDetails(committee: Committee): void {
  const navigator = AppScope.navBarProvider.committeesNavigatorKey;
  const push = () => {
    const index = AppScope.committeesProvider.committees.indexOf(committee);
    const params: CommitteeDetailsScreenParams = {
      committeeName: committee.commName,
      committeeIndex: index < 0 ? undefined : index,
    };
    navigator.dispatch(StackActions.push(kRouteCommitteeDetailsScreen, params));
  };
  if (navigator.isReady()) {
    push();
    return;
  }
  // The shell builds a tab when it is first shown: a load that names a committee shows the
  // tab just before. A navigator built later (another session) is no place for this committee.
  if (!isCommitteesTabShown()) return;
  const stopWaiting = navigator.addListener('ready', () => {
    stopWaiting();
    if (AppScope.committeesProvider.committees.includes(committee)) push();
  });
}

function isCommitteesTabShown(): boolean {
  return (
    AppScope.navBarProvider.currentIndex === kCommitteesTabIndex &&
    NavigationService.routeNames().includes(kRouteNavBarHandler)
  );
}

export function onCommitteeTileTapped(committee: Committee): void {
  AnalyticsHelper.logEventToFirebaseAnalytics(kCommitteesEvents.tileTapped);
  openCommitteeDetails(committee);
}
