import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kDemoUsers } from '../../../dev_backend/seed';
import { committeeListJson } from '../../../dev_backend/views/committee_view';
import { AppScope } from '../../app_scope';
import { HomeLoading } from '../../bloc/home/home_state';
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
import { pressGuard } from '../../services/helper_classes/press_guard';
import { SnackBarHelper } from '../../services/helper_classes/snack_bar_helper';
import {
  resetSession,
  type SessionSetup,
  showApp,
  withTestApp,
} from '../../../testing/auth_test_app';

const backend = withDevBackend();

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

// Each tab's pages, undefined for a tab not built.
function builtTabRoutes(): (string[] | undefined)[] {
  return AppScope.navBarProvider.navigatorKeys.map((key) =>
    key.isReady() ? key.getRootState()?.routes.map((route) => route.name) : undefined,
  );
}

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

// Each tab's first load: the Pay tab's is what is owed.
const kFirstLoadPaths = [
  '/api/customer/home/',
  '/api/committee/main/',
  '/api/payment/save-screen/',
  '/api/transaction/record/',
  '/api/transaction/payouts/',
  '/api/customer/profile/',
];

function requestsTo(path: string): number {
  return backend.current().state.requests.forPath(path).length;
}

describe('NavBarHandler', () => {
  test('builds only Home, shows it, and starts every tab’s first load at once', async () => {
    await showShell();
    expect(builtTabRoutes()).toEqual([['home_screen'], undefined, undefined, undefined, undefined]);
    expect(screen.queryByTestId('committees-screen', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.queryByTestId('log-payment-step-one', { includeHiddenElements: true }),
    ).toBeNull();
    expect(isShown(0)).toBe(true);
    expect(tab('Home')).toBeSelected();
    await waitFor(() => expect(kFirstLoadPaths.map(requestsTo)).toEqual([1, 1, 1, 1, 1, 1]));
  });

  describe('the history lists, thousands of rows at times, load after the home answer', () => {
    const kHistories = ['/api/transaction/record/', '/api/transaction/payouts/'];

    test.each([
      ['a home answer', 200],
      ['a failed home load', 500],
    ])('wait for %s, then start', async (_name, status) => {
      backend.current().state.scripts.add({ path: '/api/customer/home/', delayMs: 300, status });
      await showShell();
      await waitFor(() => expect(requestsTo('/api/committee/main/')).toBe(1));
      expect(kHistories.map(requestsTo)).toEqual([0, 0]);
      await waitFor(() => expect(kHistories.map(requestsTo)).toEqual([1, 1]));
    });

    test('start at once when the Transactions tab is shown first', async () => {
      backend.current().state.scripts.add({ path: '/api/customer/home/', delayMs: 2000, body: {} });
      await showShell();
      fireEvent.press(tab('Transactions'));
      await waitFor(() => expect(kHistories.map(requestsTo)).toEqual([1, 1]));
      expect(AppScope.homeBloc.state).toBeInstanceOf(HomeLoading);
    });
  });

  test('a tab once shown stays built with its pages while another is shown', async () => {
    await showShell();
    fireEvent.press(tab('ECs'));
    fireEvent.press(tab('Transactions'));
    fireEvent.press(tab('Home'));
    expect(builtTabRoutes()).toEqual(
      kTabFirstRoutes.map((name, index) => (index === 2 || index === 4 ? undefined : [name])),
    );
    expect([0, 1, 3].map(isShown)).toEqual([true, false, false]);
  });

  // The member's committees as the backend lists them.
  function memberCommittees(): Record<string, unknown> {
    const customer = backend.current().state.customers.byId(kDemoUsers.member.customerId)!;
    return { committees: customer.committees.map(committeeListJson) };
  }

  // The committees tab, first shown after its first load started at shell open.
  test.each([
    {
      load: 'done',
      script: undefined,
      settled: true,
      shows: () => screen.getByText('Ekavo Marathon 3K'),
    },
    {
      load: 'still running',
      script: () => ({ delayMs: 1000, body: memberCommittees() }),
      settled: false,
      shows: () => screen.getByTestId('custom-progress-indicator'),
    },
    {
      load: 'failed',
      script: () => ({ status: 500, body: {} }),
      settled: true,
      shows: () => screen.getByText('REFRESH THIS SCREEN'),
    },
  ])('a tab first shown with its load $load shows it, loading nothing again', async (road) => {
    const warning = jest.spyOn(SnackBarHelper, 'showWarningSnackBar');
    if (road.script) {
      backend.current().state.scripts.add({ path: kFirstLoadPaths[1], ...road.script() });
    }
    await showShell();
    if (road.settled) {
      await act(async () => AppScope.committeesScreenBloc.whenIdle());
    }
    fireEvent.press(tab('ECs'));
    expect(road.shows()).toBeTruthy();
    await act(async () => AppScope.committeesScreenBloc.whenIdle());
    if (road.load !== 'failed') expect(screen.getByText('Ekavo Marathon 3K')).toBeTruthy();
    // The warning of a failed load shows while the tab is still unbuilt, and only once.
    expect(warning.mock.calls.length).toBe(road.load === 'failed' ? 1 : 0);
    expect(requestsTo(kFirstLoadPaths[1])).toBe(1);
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
  test('rises with its top corners rounded 20, more than the other sheets', async () => {
    await showShell();
    fireEvent.press(screen.getByTestId('pay-button'));
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
  });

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

describe('the screen changes the shell tells the press guard', () => {
  test.each([
    { taps: ['Home'], changes: 0, why: 'the tab shown shows nothing new' },
    { taps: ['ECs'], changes: 1, why: 'another tab is another page under the finger' },
    { taps: ['ECs', 'ECs'], changes: 1, why: 'the second tap is on the tab shown' },
    { taps: ['ECs', 'Home'], changes: 2, why: 'each tab shown is a change' },
  ])('$taps: $changes ($why)', async ({ taps, changes }) => {
    await showShell();
    const told = jest.spyOn(pressGuard, 'screenChanged');
    for (const label of taps) fireEvent.press(tab(label));
    expect(told).toHaveBeenCalledTimes(changes);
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
