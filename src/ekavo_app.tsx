import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { AppFrame } from './app_frame';
import { AppLifecycleHandler } from './app_lifecycle_handler';
import { AppScope } from './app_scope';
import { BlocProvider } from './bloc/bloc_provider';
import { AppHosts } from './components/hosts/app_hosts';
import { CoveredPages } from './components/hosts/covered_pages';
import { modalRouteStack } from './services/helper_classes/modal_route_stack';
import { kThemeData } from './constants';
import { startsSignedIn } from './first_screen';
import { appEvents } from './platform/app_events/app_events';
import { escapeKey } from './platform/escape_key/escape_key';
import { systemBack } from './platform/system_back/system_back';
import { textSelection } from './platform/text_selection/text_selection';
import { EnvHelper } from './services/env_helper';
import { routeTable, type RouteEntry } from './route_table';
import {
  kRouteLandingScreen,
  kRouteLoginScreen,
  type LoginScreenParams,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { BackAction } from './services/helper_classes/back_action';
import { ErrorHandler } from './services/helper_classes/error_handler';
import { HelperFunctions } from './services/helper_classes/helper_functions';
import { NavigationService } from './services/helper_classes/navigation_service';
import { OneSignalHelper } from './services/helper_classes/one_signal_helper';
import { rootNavigation } from './services/helper_classes/root_navigation';
import { shownPages } from './services/helper_classes/shown_pages';

const Stack = createNativeStackNavigator<RootStackParamList>();
const kRootNavigator = NavigationService.navigatorKey;

const kNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: kThemeData.colorScheme.primary,
    background: kThemeData.colorScheme.background,
    card: kThemeData.colorScheme.surface,
    text: kThemeData.colorScheme.secondary,
    border: kThemeData.colorScheme.background,
    notification: kThemeData.colorScheme.error,
  },
};

function firstScreen(): InitialState {
  if (startsSignedIn()) {
    const params: LoginScreenParams = { biometricLogin: true };
    return { routes: [{ name: kRouteLoginScreen, params }] };
  }
  return { routes: [{ name: kRouteLandingScreen }] };
}

function checkForceUpdates(): void {
  HelperFunctions.checkForceUpdates().catch((error: unknown) => {
    void ErrorHandler.reportError(error);
  });
}

// The pushes that waited for the navigator (a tap on the first screen, a notification that
// started the app) come first, so a forced update still ends on top.
function onRootNavigatorReady(): void {
  rootNavigation.attach(NavigationService);
  OneSignalHelper.openPendingScreen();
  checkForceUpdates();
}

// The root view: the app-wide state holders, the root navigator with the named routes, the
// lifecycle handling and the force-update check.
export function EkavoApp() {
  const [scope] = useState(() => AppScope.open());
  const [initialState] = useState(firstScreen);

  useEffect(() => () => AppScope.close(scope), [scope]);

  useEffect(() => {
    const handler = new AppLifecycleHandler();
    const subscription = AppState.addEventListener('change', (state) => handler.handle(state));
    appEvents.logEvent('Testing Purpose', EnvHelper.get('FACEBOOK_APP_ID') ?? undefined);
    return () => subscription.remove();
  }, []);

  // The phone's back button, or the browser's, closes what is on top.
  useEffect(() => systemBack.setHandler(() => BackAction.handle()), []);

  // Escape on a keyboard closes the top sheet or dialog, else the page on top that has a close
  // control.
  useEffect(
    () =>
      escapeKey.onPress(() => {
        if (modalRouteStack.top !== undefined) modalRouteStack.escape();
        else shownPages.escape();
      }),
    [],
  );

  useEffect(() => textSelection.limitToSelectableTexts(), []);

  // A page pushed, popped or replaced takes the focus from the page it hides.
  useEffect(() => shownPages.watch(kRootNavigator), []);

  // After every drawing of the root.
  useEffect(() => {
    checkForceUpdates();
  });

  const routes = routeTable();
  return (
    <BlocProvider value={scope.homeBloc}>
      <BlocProvider value={scope.saveNowBloc}>
        <BlocProvider value={scope.transactionsScreenBloc}>
          <BlocProvider value={scope.committeesScreenBloc}>
            <AppFrame overlays={<AppHosts />}>
              <CoveredPages>
                <NavigationContainer
                  ref={kRootNavigator}
                  theme={kNavigationTheme}
                  initialState={initialState}
                  onReady={onRootNavigatorReady}
                  onStateChange={() => shownPages.screenChanged()}
                  documentTitle={{ formatter: () => 'Ekavo' }}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    {(Object.entries(routes) as [RouteName, RouteEntry][]).map(([name, route]) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={route.screen}
                        options={route.options}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </CoveredPages>
            </AppFrame>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

EkavoApp.navigatorKey = NavigationService.navigatorKey;
