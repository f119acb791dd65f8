import type { AnalyticsProperties } from '../../platform/analytics/analytics';
import { MixpanelHelper } from './mixpanel_helper';
import { CustomRouteObserver } from './route_observers/custom_route_observer';

function reportRoute(routeName: string): void {
  AnalyticsHelper.sendRouteToFirebaseAnalytics(routeName);
}

// Product-analytics events of every subsystem, and the tab navigators' screen reports.
export class AnalyticsHelper {
  static readonly homeObserver = new CustomRouteObserver(reportRoute);
  static readonly committeeObserver = new CustomRouteObserver(reportRoute);
  static readonly profileObserver = new CustomRouteObserver(reportRoute);
  static readonly saveNowObserver = new CustomRouteObserver(reportRoute);
  static readonly transactionsObserver = new CustomRouteObserver(reportRoute);

  // Not awaited by callers: sending never fails them.
  static logEventToFirebaseAnalytics(name: string, params?: AnalyticsProperties): void {
    const paramsText = params === undefined ? '' : `Params: ${JSON.stringify(params)}`;
    console.log(`FirebaseAnalytics Event: ${name} ${paramsText}`);
    MixpanelHelper.mixpanel?.track(name, params);
  }

  static sendRouteToFirebaseAnalytics(routeName: string): void {
    console.log(`FirebaseAnalytics: ${routeName}`);
    MixpanelHelper.mixpanel?.track(routeName);
  }
}
