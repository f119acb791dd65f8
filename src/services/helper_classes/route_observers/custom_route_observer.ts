import { AppModel } from '../../../models/app_model';

export interface ObservedRoute {
  name?: string;
  // The navigator's first route.
  isFirst: boolean;
}

// What a tab navigator reports of its state: its stack of routes, bottom first.
export interface ObservedNavigatorState {
  routes: readonly { key: string; name: string }[];
}

// The tab shell builds all five tab navigators at once; of their first routes only the home tab's
// is reported here, the others when their tab is chosen.
const kReportedFirstRoutes = new Set(['home_screen', 'login_screen']);

// Reports the pages pushed on one tab navigator to analytics.
export class CustomRouteObserver {
  private knownKeys = new Set<string>();

  constructor(private readonly report: (routeName: string) => void) {}

  didPush(route: ObservedRoute): void {
    if (!route.name) return;
    if (AppModel.instance.loggedIn === true && route.isFirst) {
      if (kReportedFirstRoutes.has(route.name)) this.report(route.name);
      return;
    }
    this.report(route.name);
  }

  // Called with the navigator's first state and after every change of it: every route that was
  // not on the stack before counts as pushed. Bound, so a navigation container can take it as is.
  readonly onStateChange = (state: ObservedNavigatorState | undefined): void => {
    const routes = state?.routes ?? [];
    const keys = new Set(routes.map((route) => route.key));
    routes.forEach((route, index) => {
      if (this.knownKeys.has(route.key)) return;
      this.didPush({ name: route.name, isFirst: index === 0 });
    });
    this.knownKeys = keys;
  };
}
