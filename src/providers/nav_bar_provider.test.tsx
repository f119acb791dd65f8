import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalRouteStack } from '../services/helper_classes/modal_route_stack';
import { setCurrentScreenNameForTab } from '../current_screen_name';
import { TabStackNavigator } from '../screens/nav_bar_handler/tab_stack_navigator';
import { AnalyticsHelper } from '../services/helper_classes/analytics_helper';
import { CustomRouteObserver } from '../services/helper_classes/route_observers/custom_route_observer';
import { NavBarProvider } from './nav_bar_provider';
import { openPaySheet } from '../screens/nav_bar_handler/pay_sheet';

function page(name: string) {
  function Page() {
    return <Text>{name}</Text>;
  }
  return Page;
}

// Five tabs of two pages each: "tab<i>_first" and "tab<i>_second".
function TabShell({ provider }: { provider: NavBarProvider }) {
  return (
    <>
      {provider.navigatorKeys.map((key, index) => (
        <TabStackNavigator
          key={index}
          navigatorKey={key}
          initialRouteName={`tab${index}_first`}
          routes={{
            [`tab${index}_first`]: page(`tab${index}_first`),
            [`tab${index}_second`]: page(`tab${index}_second`),
          }}
          observer={new CustomRouteObserver(() => undefined)}
        />
      ))}
    </>
  );
}

let provider: NavBarProvider;
let routeEvents: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  provider = new NavBarProvider();
  // As the tab shell does when it mounts.
  provider.setPaySheetOpener(() => void openPaySheet());
  routeEvents = jest.spyOn(AnalyticsHelper, 'sendRouteToFirebaseAnalytics');
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics');
  setCurrentScreenNameForTab(0);
});

afterEach(() => {
  modalRouteStack.dismissAll();
  jest.restoreAllMocks();
});

async function showTabs(shown: number, depth: number): Promise<void> {
  render(<TabShell provider={provider} />);
  await act(async () => {});
  provider.currentIndex = shown;
  if (depth > 1) act(() => provider.navigatorKeys[shown].navigate(`tab${shown}_second`));
  routeEvents.mockClear();
}

function depthOf(index: number): number {
  return provider.navigatorKeys[index]?.getRootState()?.routes.length ?? 0;
}

describe('NavBarProvider.handleTabTap', () => {
  test.each([
    ['another tab', 0, 1, 1, 1, 1, 'tab1_first'],
    ['the shown tab with a page open: back to its first page', 1, 2, 1, 1, 1, 'tab1_first'],
    ['the shown tab at its first page: nothing changes', 1, 1, 1, 1, 1, 'tab1_first'],
    ['Home from a tab with a page open: that tab keeps it', 3, 2, 0, 0, 1, 'tab0_first'],
  ])('tapping %s', async (_, shown, depth, tapped, index, tappedDepth, routeEvent) => {
    await showTabs(shown, depth);
    const notified = jest.fn();
    provider.addListener(notified);
    act(() => provider.handleTabTap(tapped));
    expect(provider.currentIndex).toBe(index);
    expect(depthOf(tapped)).toBe(tappedDepth);
    if (shown !== tapped) expect(depthOf(shown)).toBe(depth);
    expect(routeEvents.mock.calls).toEqual([[routeEvent]]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  test('Pay opens the Pay sheet, logs the last tab chosen and leaves the shown tab', async () => {
    await showTabs(3, 2);
    setCurrentScreenNameForTab(3);
    act(() => provider.handleTabTap(2));
    expect(provider.currentIndex).toBe(3);
    expect(depthOf(3)).toBe(2);
    expect(events).toHaveBeenCalledWith('pay_btn', { Screen: 'TransactionScreen' });
    expect(routeEvents).not.toHaveBeenCalled();
    expect(modalRouteStack.routes).toHaveLength(1);
  });

  test('a tap on a tab whose navigator is not built only logs the empty route name', () => {
    provider.handleTabTap(0);
    expect(provider.currentTabRouteName).toBe('');
    expect(routeEvents.mock.calls).toEqual([['']]);
  });
});

describe('NavBarProvider.handleTabPop', () => {
  test.each([
    ['a page open on Transactions pops it', 3, 2, false, 3, 1],
    ['the first page of Transactions shows Home', 3, 1, false, 0, 1],
    ['a page open on Home pops it', 0, 2, false, 0, 1],
    ['the first page of Home lets the back action leave', 0, 1, true, 0, 1],
  ])('%s', async (_, shown, depth, answer, index, shownDepth) => {
    await showTabs(shown, depth);
    let left: boolean | undefined;
    await act(async () => {
      left = await provider.handleTabPop();
    });
    expect(left).toBe(answer);
    expect(provider.currentIndex).toBe(index);
    expect(depthOf(shown)).toBe(shownDepth);
  });
});

describe('tab navigators', () => {
  test('currentTabRouteName names the first route of the shown tab', async () => {
    await showTabs(4, 2);
    expect(provider.currentTabRouteName).toBe('tab4_first');
  });

  test('a route name the tab does not know is an error', async () => {
    await showTabs(0, 1);
    expect(() => provider.homeNavigatorKey.navigate('nowhere')).toThrow('Invalid route: nowhere');
  });
});
