import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kDemoUsers } from '../../../dev_backend/seed';
import { AppScope } from '../../app_scope';
import { LoginUser } from '../../bloc/login/login_event';
import { modalRouteStack } from '../../services/helper_classes/modal_route_stack';
import { kCountryCodes } from '../../constants';
import { currentScreenName, setCurrentScreenNameForTab } from '../../current_screen_name';
import { AppModel } from '../../models/app_model';
import { AnalyticsHelper } from '../../services/helper_classes/analytics_helper';
import { BackAction } from '../../services/helper_classes/back_action';
import { LocalAuthHelper } from '../../services/helper_classes/local_auth_helper';
import { NavigationService } from '../../services/helper_classes/navigation_service';
import { withDevBackend } from '../../../testing/backend_fixture';
import { NetworkProvider } from '../../services/helper_classes/network_provider';
import {
  resetSession,
  type SessionSetup,
  showApp,
  withTestApp,
} from '../../../testing/auth_test_app';

withDevBackend();

const kTabFirstRoutes = [
  'home_screen',
  'committees_screen',
  'log_payment_step_one',
  'transactions_screen',
  'profile_screen',
];

let routeEvents: jest.SpyInstance;
let events: jest.SpyInstance;

withTestApp();

beforeEach(() => {
  LocalAuthHelper.availableBiometrics = [];
  setCurrentScreenNameForTab(0);
  routeEvents = jest.spyOn(AnalyticsHelper, 'sendRouteToFirebaseAnalytics');
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
});

// Signs the demo member in and opens the shell as a login does.
async function showShell(setup: SessionSetup = {}): Promise<void> {
  resetSession(setup);
  const { nationalNumber, passcode } = kDemoUsers.member;
  AppModel.instance.lastLoggedInCountryCode = kCountryCodes[0];
  AppModel.instance.lastLoggedInPhoneNumber = nationalNumber;
  await NetworkProvider.loginUser(new LoginUser(kCountryCodes[0], nationalNumber, passcode));
  await showApp();
  routeEvents.mockClear();
  events.mockClear();
  await act(async () => NavigationService.pushNamedAndRemoveAll('nav_bar_handler'));
}

function isShown(index: number): boolean {
  const style = StyleSheet.flatten(
    screen.getByTestId(`tab-${index}`, { includeHiddenElements: true }).props.style,
  );
  return style.display !== 'none';
}

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

describe('NavBarHandler', () => {
  test('builds all five tabs at once and shows Home', async () => {
    await showShell();
    const keys = AppScope.navBarProvider.navigatorKeys;
    expect(keys.map((key) => key.getRootState()?.routes.map((route) => route.name))).toEqual(
      kTabFirstRoutes.map((name) => [name]),
    );
    const firstPages = [
      'committees-screen',
      'log-payment-step-one',
      'transactions-screen',
      'profile-screen',
    ];
    for (const testID of firstPages) {
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    }
    expect([0, 1, 2, 3, 4].map(isShown)).toEqual([true, false, false, false, false]);
    expect(tab('Home')).toBeSelected();
  });

  test('reports only the home tab’s first page when it is built', async () => {
    await showShell();
    expect(routeEvents.mock.calls).toEqual([['home_screen']]);
  });

  test.each([
    ['ECs', 1, 'committees_screen', 'ECScreen'],
    ['Transactions', 3, 'transactions_screen', 'TransactionScreen'],
    ['Profile', 4, 'profile_screen', 'ProfileScreen'],
  ])('tapping %s shows its tab and logs its first page', async (label, index, route, name) => {
    await showShell();
    fireEvent.press(tab(label));
    expect(isShown(index)).toBe(true);
    expect(isShown(0)).toBe(false);
    expect(tab(label)).toBeSelected();
    expect(routeEvents).toHaveBeenLastCalledWith(route);
    expect(currentScreenName()).toBe(name);
  });

  test.each([
    ['the Pay item', () => fireEvent.press(tab('Pay'))],
    ['the centre button', () => fireEvent.press(screen.getByTestId('pay-button'))],
  ])('%s opens the sheet "Pay" and keeps the shown tab', async (_, pressPay) => {
    await showShell();
    fireEvent.press(tab('ECs'));
    pressPay();
    expect(screen.getByTestId('pay-sheet')).toHaveTextContent(/^Pay/);
    expect(events).toHaveBeenCalledWith('pay_btn', { Screen: 'ECScreen' });
    expect(tab('ECs')).toBeSelected();
    expect(AppScope.navBarProvider.currentIndex).toBe(1);
  });
});

describe('the Pay sheet', () => {
  test.each([
    { way: 'the back action', logged: true, close: () => modalRouteStack.back() },
    {
      way: 'a tap beside it',
      logged: true,
      close: () => fireEvent.press(screen.getByTestId('modal-barrier')),
    },
    {
      way: 'dragging it down',
      logged: false,
      close: () => modalRouteStack.top?.handle.dismiss('drag'),
    },
  ])('closed by $way logs "pay_btn_exit": $logged', async ({ close, logged }) => {
    await showShell();
    fireEvent.press(screen.getByTestId('pay-button'));
    await act(async () => {
      close();
    });
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(events.mock.calls.some(([name]) => name === 'pay_btn_exit')).toBe(logged);
  });
});

describe('the back action in the shell', () => {
  const back = () => BackAction.handle();

  test('on the first page of another tab shows Home', async () => {
    await showShell();
    fireEvent.press(tab('Transactions'));
    await act(async () => {
      expect(back()).toBe(true);
    });
    expect(isShown(0)).toBe(true);
  });

  test('on the first page of Home is left to the platform, which leaves the app', async () => {
    await showShell();
    await act(async () => {
      expect(back()).toBe(false);
    });
    expect(NavigationService.routeNames()).toEqual(['nav_bar_handler']);
  });

  test('closes an open sheet first and leaves the tab as it was', async () => {
    await showShell();
    fireEvent.press(tab('Transactions'));
    fireEvent.press(screen.getByTestId('pay-button'));
    await act(async () => {
      expect(back()).toBe(true);
    });
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
    expect(isShown(3)).toBe(true);
  });
});

describe('the biometric offer after the first frame', () => {
  test.each([
    {
      when: 'a capable device, neither enabled nor declined',
      biometrics: ['fingerprint'],
      setup: {},
      offered: true,
    },
    { when: 'a device without an enrolled biometric', biometrics: [], setup: {}, offered: false },
    {
      when: 'biometric login already on',
      biometrics: ['face'],
      setup: { biometricEnabled: true },
      offered: false,
    },
    {
      when: 'an offer declined for good',
      biometrics: ['face'],
      setup: { biometricDontAskAgain: true },
      offered: false,
    },
  ] as const)('$when: offered $offered', async ({ biometrics, setup, offered }) => {
    LocalAuthHelper.availableBiometrics = [...biometrics];
    await showShell(setup);
    await waitFor(() =>
      expect(NavigationService.currentRouteName()).toBe(
        offered ? 'enable_face_id_screen' : 'nav_bar_handler',
      ),
    );
    expect(NavigationService.routeNames()[0]).toBe('nav_bar_handler');
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      `biometric dontAskAgain value: ${'biometricDontAskAgain' in setup}`,
    );
  });
});
