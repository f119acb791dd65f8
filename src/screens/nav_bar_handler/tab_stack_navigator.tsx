import {
  BaseNavigationContainer,
  DefaultTheme,
  NavigationIndependentTree,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { PageFrame } from '../../components/general/page_frame';

import { snackBarQueue } from '../../services/helper_classes/snack_bar_queue';
import { kThemeData } from '../../constants';
import type { TabNavigatorRef } from '../../providers/nav_bar_provider';
import { pressGuard } from '../../services/helper_classes/press_guard';
import { shownPages } from '../../services/helper_classes/shown_pages';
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

function framed(Page: ComponentType): ComponentType {
  function FramedPage() {
    return (
      <PageFrame>
        <Page />
      </PageFrame>
    );
  }
  FramedPage.displayName = `Framed(${Page.displayName ?? Page.name})`;
  return FramedPage;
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
  useEffect(() => shownPages.watch(navigatorKey), [navigatorKey]);
  const [pages] = useState(() =>
    Object.entries(routes).map(([name, page]) => [name, framed(page)] as const),
  );
  return (
    <NavigationIndependentTree>
      <BaseNavigationContainer
        ref={navigatorKey}
        theme={kTabTheme}
        onReady={() => observer.onStateChange(navigatorKey.getRootState())}
        onStateChange={(state) => {
          observer.onStateChange(state);
          snackBarQueue.pageChanged();
          shownPages.screenChanged();
        }}
        onUnhandledAction={raiseInvalidRoute}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {pages.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </BaseNavigationContainer>
    </NavigationIndependentTree>
  );
}
