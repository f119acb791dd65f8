import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from './main';
import { AppModel } from './models/app_model';
import { loadRootView } from './root_view_loader';
import { fakeAnalytics } from './platform/analytics/analytics.fake';
import { fakeDynamicLinks } from './platform/dynamic_links/dynamic_links.fake';
import { fakeLocalAuth } from './platform/local_auth/local_auth.fake';
import { fakePush } from './platform/push/push.fake';
import { EnvHelper } from './services/env_helper';
import { DynamicLinkHelper } from './services/helper_classes/dynamic_link_helper';
import { ErrorHandler } from './services/helper_classes/error_handler';
import * as appConfig from './services/helper_classes/helper_functions/get_app_config';
import { LocalAuthHelper } from './services/helper_classes/local_auth_helper';
import { DeviceBiometrics } from './models/device_biometrics';
import { MixpanelHelper } from './services/helper_classes/mixpanel_helper';
import { modalRouteStack } from './services/helper_classes/modal_route_stack';
import { NavigationService } from './services/helper_classes/navigation_service';
import { OneSignalHelper } from './services/helper_classes/one_signal_helper';
import { SharedPrefsHelper } from './services/helper_classes/shared_prefs_helper';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
const mockFontLoad = jest.fn((): Promise<void> => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: () => mockFontLoad(),
}));

function rootComponent(): ComponentType {
  const calls = jest.mocked(registerRootComponent).mock.calls;
  return calls[calls.length - 1][0] as ComponentType;
}

// The root view takes over from the first screen once its code has loaded.
async function rootViewShown(): Promise<void> {
  await waitFor(() => expect(NavigationService.isReady()).toBe(true));
}

// Its first load in a test file takes seconds (the transform of the whole app).
beforeAll(() => loadRootView(), 30_000);

beforeEach(() => {
  AppModel.instance.forceUpdate = false;
  AppModel.instance.forceUpdateDialogActive = false;
  // Nothing listens here: every request fails as with the backend unreachable.
  EnvHelper.loadValues({ DJANGO_PRODUCTION_BASE_URL: 'http://127.0.0.1:9' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('runs its steps one after the other, in order, before the first screen', async () => {
    const order: string[] = [];
    let finishSession: () => void = () => {};
    const record = (name: string) => async () => {
      order.push(name);
    };
    jest.spyOn(EnvHelper, 'loadInstance').mockImplementation(record('settings'));
    jest.spyOn(SharedPrefsHelper, 'appLaunchInitialize').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          order.push('session');
          finishSession = resolve;
        }),
    );
    jest.spyOn(OneSignalHelper, 'initializeOneSignal').mockImplementation(record('push'));
    jest.spyOn(appConfig, 'getAppConfig').mockImplementation(record('configuration'));
    jest.spyOn(MixpanelHelper, 'initializeMixpanel').mockImplementation(record('analytics'));
    jest.spyOn(DynamicLinkHelper, 'handleDynamicLinks').mockImplementation(record('links'));
    jest.spyOn(LocalAuthHelper, 'initialize').mockImplementation(record('biometrics'));

    const started = main();
    const Root = rootComponent();
    render(<Root />);
    await act(async () => {});
    expect(order).toEqual(['settings', 'session']);
    expect(screen.queryByTestId('landing-screen')).toBeNull();

    finishSession();
    await act(async () => started);
    expect(order).toEqual([
      'settings',
      'session',
      'push',
      'configuration',
      'analytics',
      'links',
      'biometrics',
    ]);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  test('loads the fonts beside the other steps and draws the first screen once they are here', async () => {
    let fontsLoaded: () => void = () => {};
    mockFontLoad.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          fontsLoaded = resolve;
        }),
    );
    const biometrics = jest.spyOn(LocalAuthHelper, 'initialize');

    const started = main();
    const Root = rootComponent();
    render(<Root />);
    await waitFor(() => expect(biometrics).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByTestId('landing-screen')).toBeNull();

    fontsLoaded();
    await act(async () => started);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  test('reports a failed step and goes on to the first screen', async () => {
    const failure = new Error('secure store unavailable');
    jest.spyOn(SharedPrefsHelper, 'appLaunchInitialize').mockRejectedValue(failure);
    const biometrics = jest.spyOn(LocalAuthHelper, 'initialize');
    const report = jest.spyOn(ErrorHandler, 'reportError');

    const started = main();
    const Root = rootComponent();
    render(<Root />);
    await act(async () => started);

    expect(report).toHaveBeenCalledWith(failure);
    expect(biometrics).toHaveBeenCalled();
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  test('starts push, analytics and biometrics for real and goes on after a dynamic-links failure', async () => {
    const kMixpanelToken = '0123456789abcdef0123456789abcdef';
    EnvHelper.loadValues({
      DJANGO_PRODUCTION_BASE_URL: 'http://127.0.0.1:9',
      ONESIGNALAPPID: 'push-app-id',
      MIXPANEL_TOKEN: kMixpanelToken,
    });
    jest.replaceProperty(MixpanelHelper, 'mixpanel', null);
    jest.replaceProperty(LocalAuthHelper, 'isDeviceSupported', false);
    jest.replaceProperty(DeviceBiometrics, 'available', []);
    fakeDynamicLinks.failure = new Error('no dynamic-links service');
    fakeLocalAuth.supported = true;
    fakeLocalAuth.biometrics = ['fingerprint'];
    const report = jest.spyOn(ErrorHandler, 'reportError');

    const started = main();
    const Root = rootComponent();
    render(<Root />);
    await act(async () => started);

    expect(fakePush.calls.slice(0, 2)).toEqual([
      { call: 'setVerboseConsoleLogging' },
      { call: 'initialize', appId: 'push-app-id' },
    ]);
    expect(fakeAnalytics.tokens).toEqual([kMixpanelToken]);
    expect(fakeDynamicLinks.obtained).toBe(1);
    expect(report).toHaveBeenCalledWith(
      'FirebaseDynamicLink failed: Error: no dynamic-links service',
    );
    expect(LocalAuthHelper.isDeviceSupported).toBe(true);
    expect(LocalAuthHelper.availableBiometrics).toEqual(['fingerprint']);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  test('shows a notification that arrives once the app is up in its dialog', async () => {
    EnvHelper.loadValues({
      DJANGO_PRODUCTION_BASE_URL: 'http://127.0.0.1:9',
      ONESIGNALAPPID: 'id',
    });

    const started = main();
    const Root = rootComponent();
    render(<Root />);
    await act(async () => started);
    await rootViewShown();
    act(() => fakePush.arrive({ title: 'Instalment due', body: 'Pay by the 10th' }));

    expect(screen.getByText('Instalment due')).toBeTruthy();
    expect(screen.getByText('Pay by the 10th')).toBeTruthy();
    await act(async () => modalRouteStack.dismissAll());
  });

  test('with the backend unreachable still shows the first screen, without a forced update', async () => {
    const started = main();
    const Root = rootComponent();
    render(<Root />);
    await act(async () => started);
    await rootViewShown();

    expect(AppModel.instance.forceUpdate).toBe(false);
    expect(NavigationService.routeNames()).toEqual(['landing_screen']);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });

  test('draws the landing page before the root view has loaded, and "Log in" then waits for it', async () => {
    const started = main();
    const Root = rootComponent();
    render(<Root />);
    await act(async () => started);
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
    expect(NavigationService.isReady()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // The login screen loads the later pages, whose first load here takes seconds.
    await waitFor(
      () => expect(NavigationService.routeNames()).toEqual(['landing_screen', 'login_screen']),
      { timeout: 20_000 },
    );
  }, 30_000);

  test('starts a stored session on the login screen, which comes with the root view', async () => {
    jest.spyOn(SharedPrefsHelper, 'appLaunchInitialize').mockImplementation(async () => {
      AppModel.instance.loggedIn = true;
    });
    try {
      const started = main();
      const Root = rootComponent();
      render(<Root />);
      await act(async () => started);
      expect(screen.queryByTestId('landing-screen')).toBeNull();
      await rootViewShown();
      expect(NavigationService.routeNames()).toEqual(['login_screen']);
    } finally {
      AppModel.instance.loggedIn = false;
    }
  });

  test('shows the splash with a progress indicator while the configuration is slow', async () => {
    let answer: () => void = () => {};
    jest
      .spyOn(appConfig, 'getAppConfig')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));

    const started = main();
    const Root = rootComponent();
    render(<Root />);
    await act(async () => {});
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    answer();
    await act(async () => started);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('landing-screen')).toBeTruthy();
  });
});
