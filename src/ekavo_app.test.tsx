import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform, Text } from 'react-native';

import { AppErrorBoundary } from './app_error_boundary';
import { EkavoApp } from './ekavo_app';
import { AppModel } from './models/app_model';
import { User } from './models/user';
import { fakeAppEvents } from './platform/app_events/app_events.fake';
import { routeTable } from './route_table';
import { kRouteForceUpdateScreen, kRouteNames } from './routes';
import { EnvHelper } from './services/env_helper';
import { AnalyticsHelper } from './services/helper_classes/analytics_helper';
import { ErrorHandler } from './services/helper_classes/error_handler';
import { DialogHelper } from './services/helper_classes/dialog_helper';
import { HelperFunctions } from './services/helper_classes/helper_functions';
import { NavigationService } from './services/helper_classes/navigation_service';
import { OneSignalHelper } from './services/helper_classes/one_signal_helper';
import { SnackBarHelper } from './services/helper_classes/snack_bar_helper';

async function showApp(): Promise<ReturnType<typeof render>> {
  const view = render(<EkavoApp />);
  await act(async () => {});
  return view;
}

beforeEach(() => {
  User.clear();
  AppModel.instance.loggedIn = false;
  AppModel.instance.forceUpdate = false;
  AppModel.instance.forceUpdateDialogActive = false;
  jest.spyOn(HelperFunctions, 'getAppConfig').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The named pages that need a session.
const kSessionRoutes = [
  'nav_bar_handler',
  'log_payment_step_one',
  'log_payment_step_two',
  'payment_account_screen',
  'payment_processed_screen',
  'create_bill_screen',
  'bill_processed_screen',
  'update_personal_details_id',
  'update_avatar_id',
  'instalment_detail_screen',
  'identity_verification_screen',
  'verification_screen',
] as const;

describe('EkavoApp', () => {
  test('starts a logged-out user on the landing screen', async () => {
    await showApp();
    expect(NavigationService.routeNames()).toEqual(['landing_screen']);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  test('starts a logged-in user on the login screen, asked to try biometric login', async () => {
    AppModel.instance.loggedIn = true;
    await showApp();
    const [first] = NavigationService.navigatorKey.getRootState()?.routes ?? [];
    expect(first?.name).toBe('login_screen');
    expect(first?.params).toEqual({ biometricLogin: true });
  });

  test.each([
    ['Staging', 'Staging'],
    ['Development', 'Dev'],
  ])('a %s build shows its environment over the app', async (environment, ribbon) => {
    EnvHelper.loadValues({ APP_ENVIRONMENT: environment });
    await showApp();
    expect(screen.getByTestId('debug-banner')).toHaveTextContent(ribbon);
  });

  test('a Production build shows no environment banner', async () => {
    EnvHelper.loadValues({ APP_ENVIRONMENT: 'Production' });
    await showApp();
    expect(screen.queryByTestId('debug-banner')).toBeNull();
  });

  test('logs the app event "Testing Purpose" when it starts', async () => {
    await showApp();
    expect(fakeAppEvents.events).toEqual(['Testing Purpose']);
  });

  test('hands the app’s lifecycle changes to its handler while it lives', async () => {
    const events = jest
      .spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics')
      .mockImplementation(() => {});
    const view = await showApp();
    const addListener = jest.mocked(AppState.addEventListener);
    const [event, listener] = addListener.mock.calls[addListener.mock.calls.length - 1];
    expect(event).toBe('change');
    act(() => listener('background'));
    expect(events).toHaveBeenCalledWith('app_background_be');
    const subscription = addListener.mock.results[addListener.mock.results.length - 1].value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });

  test('opens the page of a notification that started the app once the first screen is up', async () => {
    OneSignalHelper.openScreen('ekavo_bank_details_screen');
    await showApp();
    expect(NavigationService.routeNames()).toEqual(['landing_screen', 'ekavo_bank_details_screen']);
  });

  test('has a screen for each of the 20 named routes', () => {
    expect(new Set(kRouteNames).size).toBe(20);
    expect(Object.keys(routeTable())).toEqual(expect.arrayContaining([...kRouteNames]));
  });

  test.each(kRouteNames.filter((name) => name !== kRouteForceUpdateScreen))(
    'opens "%s" by name, without the arguments code would push it with',
    async (name) => {
      User.instance.accessToken = 'a-session';
      await showApp();
      const report = jest.spyOn(ErrorHandler, 'reportError');
      await act(async () => {
        void NavigationService.pushNamed(name);
      });
      expect(NavigationService.currentRouteName()).toBe(name);
      expect(report).not.toHaveBeenCalled();
    },
  );

  test.each(kSessionRoutes)(
    'opens the login screen in place of "%s" when nobody is signed in',
    async (name) => {
      await showApp();
      await act(async () => {
        void NavigationService.pushNamed(name);
      });
      expect(NavigationService.routeNames()).toEqual(['landing_screen', 'login_screen']);
    },
  );
});

type HostNode = ReturnType<typeof screen.getByText>;

describe('the overlays over a full-screen page', () => {
  // The native layer a view is drawn in, if any, above the root view.
  function windowLayerAround(view: HostNode): string | undefined {
    for (let node: HostNode | null = view; node !== null; node = node.parent) {
      if (node.type === 'RNSFullWindowOverlay') return node.type;
    }
    return undefined;
  }

  async function showOverlaysOverAFullScreenPage(): Promise<void> {
    await showApp();
    await act(async () => {
      void NavigationService.pushNamed('notification_primer_screen');
    });
    act(() => {
      void DialogHelper.showDialog(() => <Text>A dialog</Text>);
      SnackBarHelper.showWarningSnackBar('A warning');
    });
  }

  test.each([
    ['ios', 'the window’s own layer', 'RNSFullWindowOverlay'],
    ['android', 'the root view', undefined],
    ['web', 'the root view', undefined],
  ] as const)('on %s the dialogs and snack bars lie in %s', async (os, _where, layer) => {
    jest.replaceProperty(Platform, 'OS', os);
    await showOverlaysOverAFullScreenPage();
    expect(NavigationService.currentRouteName()).toBe('notification_primer_screen');
    expect(windowLayerAround(screen.getByText('A dialog'))).toBe(layer);
    expect(windowLayerAround(screen.getByText('A warning'))).toBe(layer);
    expect(
      windowLayerAround(await screen.findByTestId('notification-primer-screen')),
    ).toBeUndefined();
    act(() => DialogHelper.dismissAll());
  });
});

describe('AppErrorBoundary', () => {
  function Broken(): never {
    throw new Error('failed while drawing');
  }

  test('reports a view that fails while drawing once and shows a message in its place', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const report = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Oops, something went wrong.')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(new Error('failed while drawing'));
  });
});
