import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteArgs, RouteName } from '../../routes';
import { modalRouteStack } from './modal_route_stack';
import { snackBarQueue } from './snack_bar_queue';
import { DialogHelper } from './dialog_helper';
import { pressGuard } from './press_guard';

// Marks the reset of a session's end; the navigator hands the action's own fields to every
// page's removal listeners.
const kSessionEnd = 'sessionEnd';

type RootNavigator = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

// Navigation from anywhere (services, state holders) on the root navigator, with the result a
// page is popped with handed back to whoever pushed it.
export class NavigationService {
  static readonly navigatorKey: RootNavigator = createNavigationContainerRef<RootStackParamList>();

  // Resolvers of pushNamed, by the key of the route they wait for.
  private static readonly waiting = new Map<string, (result: unknown) => void>();
  // Results given to pop(), delivered once the route is gone.
  private static readonly results = new Map<string, unknown>();

  static isReady(): boolean {
    return NavigationService.navigatorKey.isReady();
  }

  // Resolves with the result the page is popped with (undefined when it goes otherwise).
  static pushNamed<Name extends RouteName>(
    name: Name,
    ...[params]: RouteArgs<Name>
  ): Promise<unknown> {
    NavigationService.dispatch(StackActions.push(name, params));
    const key = topRoute(NavigationService.rootState())?.key;
    if (key === undefined) return Promise.resolve(undefined);
    return new Promise((resolve) => NavigationService.waiting.set(key, resolve));
  }

  static pop(result?: unknown): void {
    const top = topRoute(NavigationService.rootState());
    if (!top || !NavigationService.canPop()) return;
    NavigationService.results.set(top.key, result);
    NavigationService.dispatch(StackActions.pop());
  }

  // Pops until the top page is the last one named so; with none of that name, down to the
  // first page.
  static popUntil(name: RouteName): void {
    const state = NavigationService.rootState();
    if (!state) return;
    const index = state.routes.findLastIndex((route) => route.name === name);
    const count = (index < 0 ? state.routes.length - 1 : state.index) - Math.max(index, 0);
    if (count > 0) NavigationService.dispatch(StackActions.pop(count));
  }

  // A new page stack (sign-in, logout) keeps nothing of the old one: no dialog or sheet of the
  // previous page stays over it.
  static pushNamedAndRemoveAll<Name extends RouteName>(
    name: Name,
    ...[params]: RouteArgs<Name>
  ): void {
    DialogHelper.dismissAll();
    NavigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  }

  // The session's end: the login screen alone, through every page that holds its removal
  // (the one removal those pages let pass, see isSessionEnd).
  static resetForSessionEnd(name: RouteName): void {
    DialogHelper.dismissAll();
    const action = {
      ...CommonActions.reset({ index: 0, routes: [{ name }] }),
      [kSessionEnd]: true,
    };
    NavigationService.dispatch(action);
  }

  // Whether a navigation action is the session's end.
  static isSessionEnd(action: object): boolean {
    return kSessionEnd in action;
  }

  static replace<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
    NavigationService.dispatch(StackActions.replace(name, params));
  }

  // Takes every page of this name off the stack, wherever it is, leaving the others.
  static removeRoutesNamed(name: RouteName): void {
    const state = NavigationService.rootState();
    if (!state || !state.routes.some((route) => route.name === name)) return;
    const routes = state.routes.filter((route) => route.name !== name);
    if (routes.length === 0) return;
    NavigationService.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }

  static currentRouteName(): string | undefined {
    return topRoute(NavigationService.rootState())?.name;
  }

  static routeNames(): string[] {
    return NavigationService.rootState()?.routes.map((route) => route.name) ?? [];
  }

  static canPop(): boolean {
    return (NavigationService.rootState()?.routes.length ?? 0) > 1;
  }

  private static rootState(): NavigationState | undefined {
    return NavigationService.isReady() ? NavigationService.navigatorKey.getRootState() : undefined;
  }

  // Always on the root stack, even while a tab's own stack has the focus.
  private static dispatch(action: NavigationAction): void {
    const state = NavigationService.rootState();
    if (!state) throw new Error('The root navigator is not ready');
    NavigationService.navigatorKey.dispatch({ ...action, target: state.key });
  }

  // Hands results to the pushers of every route that has left the stack.
  static settleRemovedRoutes(state: { routes: { key?: string }[] } | undefined): void {
    const present = new Set(state?.routes.map((route) => route.key) ?? []);
    for (const [key, resolve] of [...NavigationService.waiting]) {
      if (present.has(key)) continue;
      const result = NavigationService.results.get(key);
      NavigationService.waiting.delete(key);
      NavigationService.results.delete(key);
      resolve(result);
    }
  }
}

function topRoute(state: NavigationState | undefined) {
  return state ? state.routes[state.index] : undefined;
}

// Asks the container itself: its state can be read only once it is mounted.
function readTopPageKey(): string | undefined {
  return NavigationService.navigatorKey.isReady()
    ? topRoute(NavigationService.navigatorKey.getRootState())?.key
    : undefined;
}

modalRouteStack.setTopPageReader(readTopPageKey);
// Read when a message is asked for, so one shown just after a page closed belongs to the page
// the user is back on.
snackBarQueue.setPagePart('root', readTopPageKey);

// Presses aimed at the screen before a page or an overlay came or went are dropped.
pressGuard.watch(NavigationService.navigatorKey);
modalRouteStack.addListener(() => pressGuard.screenChanged());

NavigationService.navigatorKey.addListener('state', (event) => {
  NavigationService.settleRemovedRoutes(event.data.state);
  modalRouteStack.setTopPage(topRoute(event.data.state as NavigationState | undefined)?.key);
  snackBarQueue.pageChanged();
});
