import {
  BaseNavigationContainer,
  DefaultTheme,
  NavigationIndependentTree,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { kThemeData } from '../../constants';
import type { TabNavigatorRef } from '../../providers/nav_bar_provider';
import { pressGuard } from '../../services/helper_classes/press_guard';
import type { CustomRouteObserver } from '../../services/helper_classes/route_observers/custom_route_observer';

// A tab's own table of pages by route name.
export type TabRouteTable = Readonly<Record<string, ComponentType>>;

export interface TabStackNavigatorProps {
  navigatorKey: TabNavigatorRef;
  initialRouteName: string;
  routes: TabRouteTable;
  observer: CustomRouteObserver;
}

const Stack = createNativeStackNavigator();

const kTabTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: kThemeData.colorScheme.background },
};

// No screen pushes a name its tab does not know; one that does is a programming error.
function raiseInvalidRoute(action: Readonly<NavigationAction>): void {
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name === 'string') throw new Error(`Invalid route: ${payload.name}`);
}

// One tab's own stack of pages. It is an independent tree so that the shell, not the platform,
// decides what the back action does, and so that all five stay mounted side by side.
export function TabStackNavigator({
  navigatorKey,
  initialRouteName,
  routes,
  observer,
}: TabStackNavigatorProps) {
  useEffect(() => pressGuard.watch(navigatorKey), [navigatorKey]);
  return (
    <NavigationIndependentTree>
      <BaseNavigationContainer
        ref={navigatorKey}
        theme={kTabTheme}
        onReady={() => observer.onStateChange(navigatorKey.getRootState())}
        onStateChange={(state) => {
          observer.onStateChange(state);
          snackBarQueue.pageChanged();
        }}
        onUnhandledAction={raiseInvalidRoute}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </BaseNavigationContainer>
    </NavigationIndependentTree>
  );
}
