import { AppScope } from '../../app_scope';
import { kCommitteesTabIndex } from '../../bloc/committees_screen/committees_screen_bloc';
import { CoreApplication } from '../../models/application_fee_discount/core_application';
import { PlanStatus } from '../../models/application_fee_discount/plan_status';
import { Real } from '../../models/real';
import { User } from '../../models/user';
import { kRouteCoreApplicationHandlerScreen } from '../../routes';
import type { AnalyticsProperties } from '../../platform/analytics/analytics';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { EnvHelper } from '../../services/env_helper';
import { openInAppWebView } from '../../services/helper_classes/helper_functions/open_in_app_web_view';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { kHomeEvents } from './home_analytics_events';

// The one way into the application wizard; callers starting a new plan set its mode first.
export function applyForACommittee(): void {
  void NavigationService.pushNamed(kRouteCoreApplicationHandlerScreen);
}

export function joinAnEkavoCommittee(): void {
  CoreApplication.planStatus = PlanStatus.create;
  AnalyticsHelper.logEventToFirebaseAnalytics(kHomeEvents.applicationStarted);
  applyForACommittee();
}

export function applyForAnotherEc(): void {
  AnalyticsHelper.logEventToFirebaseAnalytics(kHomeEvents.applyForAnotherEc, {
    'Customer Code': User.instance.memberId ?? '',
  });
  CoreApplication.planStatus = PlanStatus.create;
  applyForACommittee();
}

export function openInstalments(): void {
  AnalyticsHelper.logEventToFirebaseAnalytics(kHomeEvents.instalmentTile, {
    'Outstanding Amount': new Real(User.instance.outstandingAmount ?? 0).toString(),
  });
  AppScope.navBarProvider.handleTabTap(kCommitteesTabIndex);
}

export interface HelpArticle {
  // The build setting that holds the article's address.
  urlSetting: string;
  title: string;
  event: string;
}

export const kCommitteesHelpArticle: HelpArticle = {
  urlSetting: 'HELP_EKAVO_COMMITTEES_URL',
  title: 'Ekavo Committees',
  event: kHomeEvents.ecsHyperlink,
};

export const kVerificationHelpArticle: HelpArticle = {
  urlSetting: 'HELP_VERIFICATION_PROCESS_URL',
  title: 'Verification Process',
  event: kHomeEvents.verificationHyperlink,
};

// The event names the user type, and whatever else the page knows about the plan.
export function openHelpArticle(article: HelpArticle, details: AnalyticsProperties = {}): void {
  openInAppWebView(EnvHelper.get(article.urlSetting) ?? '', article.title);
  AnalyticsHelper.logEventToFirebaseAnalytics(article.event, {
    'user type': User.instance.userType ?? null,
    ...details,
  });
}
