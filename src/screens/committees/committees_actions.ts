import { StackActions } from '@react-navigation/native';

import { AppScope } from '../../app_scope';
import type { Committee } from '../../models/committee';
import { type CommitteeDetailsScreenParams, kRouteCommitteeDetailsScreen } from '../../routes';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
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
  if (!navigator.isReady()) return;
  const index = AppScope.committeesProvider.committees.indexOf(committee);
  const params: CommitteeDetailsScreenParams = {
    committeeName: committee.commName,
    committeeIndex: index < 0 ? undefined : index,
  };
  navigator.dispatch(StackActions.push(kRouteCommitteeDetailsScreen, params));
}

export function onCommitteeTileTapped(committee: Committee): void {
  AnalyticsHelper.logEventToFirebaseAnalytics(kCommitteesEvents.tileTapped);
  openCommitteeDetails(committee);
}
