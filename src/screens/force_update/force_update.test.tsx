import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { startDevBackend, type RunningDevBackend } from '../../../dev_backend/server';
import { EkavoApp } from '../../ekavo_app';
import { AppModel } from '../../models/app_model';
import { packageInfo } from '../../platform/package_info/package_info.fake';
import { fakeUrlLauncher } from '../../platform/url_launcher/url_launcher.fake';
import { EnvHelper } from '../../services/env_helper';
import { HelperFunctions } from '../../services/helper_classes/helper_functions';
import { NavigationService } from '../../services/helper_classes/navigation_service';

const kAppToken = 'dev-app-token';
const kPath = '/api/app-launch-configuration';
const kTitle = 'We made some improvements';

let backend: RunningDevBackend;
let configuration: Record<string, unknown>;

beforeAll(async () => {
  backend = await startDevBackend({ testMode: true, appToken: kAppToken });
  const answer = await axios.get<Record<string, unknown>>(`${backend.url}${kPath}`, {
    headers: { auth_token: kAppToken },
  });
  configuration = answer.data;
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  backend.state.reset();
  EnvHelper.loadValues({
    DJANGO_PRODUCTION_BASE_URL: backend.url,
    EKAVO_API_AUTH_TOKEN: kAppToken,
    IOS_APP_STORE_ID: '1234567890',
  });
  const appModel = AppModel.instance;
  appModel.loggedIn = false;
  appModel.forceUpdate = false;
  appModel.forceUpdateDialogActive = false;
  packageInfo.installed = {
    version: '2.1.0',
    buildNumber: '31',
    packageName: 'com.ekavo.customer',
  };
});

function answerMinimums(android: string, ios: string): void {
  backend.state.scripts.add({
    path: kPath,
    body: { ...configuration, min_android_version: android, min_ios_version: ios },
  });
}

async function showApp(): Promise<ReturnType<typeof render>> {
  const view = render(<EkavoApp />);
  await act(async () => {});
  return view;
}

function forceUpdatePages(): number {
  return NavigationService.routeNames().filter((name) => name === 'force_update_screen').length;
}

describe('HelperFunctions.getAppConfig', () => {
  test('records the installed version and package name', async () => {
    await HelperFunctions.getAppConfig();
    expect(AppModel.instance.currentAppVersion?.version).toBe('2.1.0+31');
    expect(AppModel.instance.currentAppVersion?.value).toBe(241);
    expect(AppModel.instance.packageName).toBe('com.ekavo.customer');
  });

  test.each<['android' | 'ios' | 'web', string, string, boolean]>([
    ['android', '2.1.0+32', '1.0.0+1', true],
    ['android', '1.0.0+1', '9.0.0+1', false],
    ['android', '2.1.0+31', '1.0.0+1', false],
    ['ios', '1.0.0+1', '2.2.0+1', true],
    ['ios', '9.0.0+1', '1.0.0+1', false],
    ['web', '9.0.0+1', '9.0.0+1', false],
  ])(
    'on %s with minimums android %s and iOS %s forces an update: %p',
    async (system, android, ios, forced) => {
      packageInfo.system = system;
      answerMinimums(android, ios);
      await HelperFunctions.getAppConfig();
      expect(AppModel.instance.forceUpdate).toBe(forced);
    },
  );

  test('a newer version with a smaller build number is not forced to update', async () => {
    packageInfo.installed = {
      version: '2.2.0',
      buildNumber: '1',
      packageName: 'com.ekavo.customer',
    };
    answerMinimums('2.1.0+31', '2.1.0+31');
    await HelperFunctions.getAppConfig();
    expect(AppModel.instance.forceUpdate).toBe(false);
  });

  test.each([
    ['answers 500', { path: kPath, status: 500, body: { detail: 'down' } }],
    ['drops the connection', { path: kPath, drop: true }],
  ])('when the backend %s the flag stays as it was', async (_label, script) => {
    AppModel.instance.forceUpdate = true;
    backend.state.scripts.add(script);
    await expect(HelperFunctions.getAppConfig()).resolves.toBeUndefined();
    expect(AppModel.instance.forceUpdate).toBe(true);
  });
});

describe('the force-update page', () => {
  test.each(['android', 'ios'] as const)(
    'on %s is pushed once after the first frame and cannot be left',
    async (system) => {
      packageInfo.system = system;
      answerMinimums('9.0.0+1', '9.0.0+1');
      await HelperFunctions.getAppConfig();
      const view = await showApp();

      expect(screen.getByText(kTitle)).toBeTruthy();
      expect(AppModel.instance.forceUpdateDialogActive).toBe(true);
      view.rerender(<EkavoApp />);
      await act(async () => HelperFunctions.checkForceUpdates());
      expect(forceUpdatePages()).toBe(1);

      await act(async () => NavigationService.navigatorKey.goBack());
      await act(async () => NavigationService.pop());
      expect(NavigationService.currentRouteName()).toBe('force_update_screen');
      expect(screen.getByText(kTitle)).toBeTruthy();
    },
  );

  test('gives way to a new page stack, as a logout after a 401 sets, and comes back over it', async () => {
    answerMinimums('9.0.0+1', '9.0.0+1');
    await HelperFunctions.getAppConfig();
    await showApp();
    expect(forceUpdatePages()).toBe(1);

    await act(async () => NavigationService.pushNamedAndRemoveAll('login_screen'));
    expect(NavigationService.routeNames()).toEqual(['login_screen']);
    expect(AppModel.instance.forceUpdateDialogActive).toBe(false);

    // The push resolves only when the page is left: not awaited.
    await act(async () => {
      void HelperFunctions.checkForceUpdates();
    });
    expect(NavigationService.routeNames()).toEqual(['login_screen', 'force_update_screen']);
    await act(async () => NavigationService.pop());
    expect(NavigationService.currentRouteName()).toBe('force_update_screen');
  });

  test('is removed once a later configuration clears the flag, even with a page over it', async () => {
    answerMinimums('9.0.0+1', '1.0.0+1');
    await HelperFunctions.getAppConfig();
    await showApp();
    act(() => {
      void NavigationService.pushNamed('notification_primer_screen');
    });

    answerMinimums('1.0.0+1', '1.0.0+1');
    await act(() => HelperFunctions.getAppConfig());
    await act(async () => HelperFunctions.checkForceUpdates());

    expect(forceUpdatePages()).toBe(0);
    expect(NavigationService.routeNames()).toEqual([
      'landing_screen',
      'notification_primer_screen',
    ]);
    expect(AppModel.instance.forceUpdateDialogActive).toBe(false);
  });

  test('is never shown without a forced update', async () => {
    await HelperFunctions.getAppConfig();
    await showApp();
    expect(screen.queryByText(kTitle)).toBeNull();
    expect(NavigationService.routeNames()).toEqual(['landing_screen']);
  });

  test.each<['android' | 'ios', string]>([
    ['android', 'market://details?id=com.ekavo.customer'],
    ['ios', 'https://apps.apple.com/app/id1234567890'],
  ])('UPDATE on %s opens the store page', async (system, link) => {
    packageInfo.system = system;
    answerMinimums('9.0.0+1', '9.0.0+1');
    await HelperFunctions.getAppConfig();
    await showApp();
    await act(async () => fireEvent.press(screen.getByText('UPDATE')));
    expect(fakeUrlLauncher.opened).toEqual([link]);
  });
});
