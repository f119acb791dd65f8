import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomNotificationDialog } from '../../components/dialogs/custom_notification_dialog';
import { ModalRoutesHost } from '../../components/hosts/modal_routes_host';
import { modalRouteStack } from './modal_route_stack';
import { fakePush } from '../../platform/push/push.fake';
import { EnvHelper } from '../env_helper';
import { ErrorHandler } from './error_handler';
import { NavigationService } from './navigation_service';
import { OneSignalHelper } from './one_signal_helper';
import { rootNavigation } from './root_navigation';

let pushed: string[];

function breadcrumbs(): string[] {
  return ErrorHandler.breadcrumbs.map((breadcrumb) => breadcrumb.message);
}

beforeEach(() => {
  pushed = [];
  ErrorHandler.breadcrumbs.length = 0;
  jest.spyOn(NavigationService, 'pushNamed').mockImplementation(async (name) => {
    pushed.push(name);
  });
  jest.spyOn(NavigationService, 'isReady').mockReturnValue(true);
  // As the root view does once its navigator is ready.
  rootNavigation.attach(NavigationService);
  EnvHelper.loadValues({ ONESIGNALAPPID: 'a1b2c3d4-0000-4000-8000-000000000001' });
});

afterEach(() => {
  // The stack outlives a test, so a dialog left open would show up in the next one. act lets a
  // mounted host render the change.
  act(() => modalRouteStack.dismissAll());
  jest.restoreAllMocks();
});

describe('OneSignalHelper.initializeOneSignal', () => {
  it('logs verbosely, starts the service with the app id of the build and leaves a breadcrumb', async () => {
    await OneSignalHelper.initializeOneSignal();

    expect(fakePush.calls).toEqual([
      { call: 'setVerboseConsoleLogging' },
      { call: 'initialize', appId: 'a1b2c3d4-0000-4000-8000-000000000001' },
    ]);
    expect(breadcrumbs()).toEqual(['OneSignal initialised']);
  });
});

describe('a notification', () => {
  let unregisterDialog: () => void;

  beforeEach(async () => {
    // As start-up does.
    unregisterDialog = OneSignalHelper.registerNotificationDialog((content) => (
      <CustomNotificationDialog {...content} />
    ));
    await OneSignalHelper.initializeOneSignal();
    ErrorHandler.breadcrumbs.length = 0;
    render(<ModalRoutesHost />);
  });

  afterEach(() => unregisterDialog());

  it('opened with a "screen_id" of the route table opens that page on the root navigator', () => {
    act(() =>
      fakePush.open({
        title: 'Bill',
        body: 'Pay now',
        additionalData: { screen_id: 'create_bill_screen' },
      }),
    );

    expect(pushed).toEqual(['create_bill_screen']);
    expect(breadcrumbs()).toEqual(['OneSignal navigating screen: create_bill_screen']);
    expect(screen.queryByText('Pay now')).toBeNull();
  });

  it('opened with a "screen_id" that names no route is ignored with a breadcrumb', () => {
    // The attempt is noted before the route is checked, hence two breadcrumbs. An unknown screen
    // does not fall back to the dialog, so its body must not appear.
    act(() =>
      fakePush.open({ title: 'Hi', body: 'Body', additionalData: { screen_id: 'settings' } }),
    );

    expect(pushed).toEqual([]);
    expect(breadcrumbs()).toEqual([
      'OneSignal navigating screen: settings',
      'OneSignal screen ignored, no such route: settings',
    ]);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('opened before the root navigator is ready opens its page once it is, and only once', () => {
    // The spy is kept so the same test can turn the navigator ready later.
    const ready = jest.spyOn(NavigationService, 'isReady').mockReturnValue(false);

    act(() => fakePush.open({ body: 'Body', additionalData: { screen_id: 'nav_bar_handler' } }));
    expect(pushed).toEqual([]);
    expect(breadcrumbs()).toContain(
      'OneSignal screen waits for the root navigator: nav_bar_handler',
    );

    ready.mockReturnValue(true);
    OneSignalHelper.openPendingScreen();
    // The second call must find nothing left: the first one uses up the waiting screen, and a
    // repeated push would make the list two long.
    OneSignalHelper.openPendingScreen();
    expect(pushed).toEqual(['nav_bar_handler']);
  });

  // Data without a screen_id counts the same as no data at all, so both rows expect the same
  // dialog.
  it.each([
    ['without additional data', undefined],
    ['with other additional data', { offer: 'eid' }],
  ])('opened %s shows the dialog with its title, subtitle and body', (_label, additionalData) => {
    act(() =>
      fakePush.open({
        title: 'Instalment due',
        subtitle: 'March',
        body: 'Pay by the 10th',
        additionalData,
      }),
    );

    expect(pushed).toEqual([]);
    expect(breadcrumbs()).toEqual(['OneSignal notification opened']);
    expect(screen.getByText('Instalment due')).toBeTruthy();
    expect(screen.getByText('March')).toBeTruthy();
    expect(screen.getByText('Pay by the 10th')).toBeTruthy();
    // Pressing OKAY has to close the dialog, which the title's absence then shows.
    fireEvent.press(screen.getByText('OKAY'));
    expect(screen.queryByText('Instalment due')).toBeNull();
  });

  // The screen_id is one that opens a page when the notification is tapped. Here nothing may be
  // pushed, so the user stays on the current page.
  it('arriving while the app is in front shows the dialog even when it carries "screen_id"', () => {
    act(() =>
      fakePush.arrive({
        title: 'New committee',
        body: 'Join now',
        additionalData: { screen_id: 'create_bill_screen' },
      }),
    );

    expect(pushed).toEqual([]);
    expect(screen.getByText('New committee')).toBeTruthy();
    expect(screen.getByText('Join now')).toBeTruthy();
  });
});

describe('the push identity', () => {
  // The fake records the values it was handed, so true must already be 'true' and 3 already '3' by
  // then. The list also fixes the order of the calls.
  it('sends tags and triggers as texts', () => {
    OneSignalHelper.setExternalUserId('+923001234567');
    OneSignalHelper.addTrigger('logged_in', true);
    OneSignalHelper.sendTag('logged_in', true);
    OneSignalHelper.sendTag('user_type', 3);
    OneSignalHelper.removeExternalUserId();

    expect(fakePush.calls).toEqual([
      { call: 'setExternalUserId', externalId: '+923001234567' },
      { call: 'addTrigger', key: 'logged_in', value: 'true' },
      { call: 'sendTag', key: 'logged_in', value: 'true' },
      { call: 'sendTag', key: 'user_type', value: '3' },
      { call: 'removeExternalUserId' },
    ]);
  });

  // A null id from the push service becomes an empty text, so callers get a string in both cases.
  it.each([
    ['the subscription id', 'player-42', 'player-42'],
    ['"" without a subscription', null, ''],
  ])('gives %s as the player id', async (_label, playerId, expected) => {
    fakePush.playerId = playerId;

    await expect(OneSignalHelper.getOneSignalPlayerId()).resolves.toBe(expected);
    // The breadcrumb notes that the id was asked for but does not contain it.
    expect(breadcrumbs()).toEqual(['OneSignal player ID']);
  });
});
