import type { RouteArgs, RouteName } from '../../routes';
import { DeferredCalls } from './deferred_calls';

// What the first screen and start-up ask of the root navigator. On the web the navigator's
// code is not in the first screen's script: a push made before it is ready waits for it.
export interface RootNavigator {
  isReady(): boolean;
  pushNamed<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): Promise<unknown>;
}

const navigator = new DeferredCalls<RootNavigator>((target) => target.isReady());

export const rootNavigation = {
  isReady(): boolean {
    return navigator.readyTarget() !== undefined;
  },

  // Resolves with the result the page is popped with, as `NavigationService.pushNamed` does.
  pushNamed<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): Promise<unknown> {
    return navigator.call((ready) => ready.pushNamed(name, ...args));
  },

  // Called by the root view once its navigator is ready; the pushes that waited happen now.
  attach(ready: RootNavigator): void {
    navigator.attach(ready);
  },
};
