import { AppLifecycleHandler } from './app_lifecycle_handler';
import { AppScope } from './app_scope';
import { FetchCommitteeData } from './bloc/committees_screen/committees_screen_event';
import { FetchHomeData } from './bloc/home/home_event';
import { FetchProfileData } from './bloc/profile_screen/profile_screen_event';
import {
  FetchInstalmentsData,
  FetchPayoutData,
} from './bloc/transactions/transactions_screen_event';
import { AppModel } from './models/app_model';
import { ProfileScreen } from './screens/profile/profile_screen';
import { TransactionsScreen } from './screens/transactions/transactions_screen';
import { AnalyticsHelper } from './services/helper_classes/analytics_helper';
import { HelperFunctions } from './services/helper_classes/helper_functions';

let clock = 0;
let handler: AppLifecycleHandler;

function spies() {
  return {
    home: jest.spyOn(AppScope.homeBloc, 'add'),
    committees: jest.spyOn(AppScope.committeesScreenBloc, 'add'),
    instalments: jest.spyOn(TransactionsScreen.instalmentsBloc, 'add'),
    payouts: jest.spyOn(TransactionsScreen.payoutsBloc, 'add'),
    profile: jest.spyOn(ProfileScreen.profileBloc, 'add'),
  };
}

function afterBreakOf(seconds: number): void {
  handler.handle('background');
  clock += seconds * 1000;
  handler.handle('active');
}

let refreshes: ReturnType<typeof spies>;
let events: jest.SpyInstance;
let getAppConfig: jest.SpyInstance;
let checkForceUpdates: jest.SpyInstance;

beforeEach(() => {
  clock = 1_000_000;
  handler = new AppLifecycleHandler(() => clock);
  AppModel.instance.loggedIn = true;
  refreshes = spies();
  events = jest.spyOn(AnalyticsHelper, 'logEventToFirebaseAnalytics').mockImplementation(() => {});
  getAppConfig = jest.spyOn(HelperFunctions, 'getAppConfig').mockResolvedValue();
  checkForceUpdates = jest.spyOn(HelperFunctions, 'checkForceUpdates').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function refreshedHolders(): string[] {
  return Object.entries(refreshes)
    .filter(([, spy]) => spy.mock.calls.length > 0)
    .map(([name]) => name);
}

describe('the lifecycle handler', () => {
  test.each([
    { label: 'exactly 30 s, logged in', loggedIn: true, seconds: 30, refreshed: false },
    { label: '30.9 s, logged in', loggedIn: true, seconds: 30.9, refreshed: false },
    { label: '31 s, logged in', loggedIn: true, seconds: 31, refreshed: true },
    { label: 'an hour, logged out', loggedIn: false, seconds: 3600, refreshed: false },
  ])('after $label the tabs are refreshed: $refreshed', ({ loggedIn, seconds, refreshed }) => {
    AppModel.instance.loggedIn = loggedIn;
    afterBreakOf(seconds);
    expect(refreshedHolders()).toEqual(
      refreshed ? ['home', 'committees', 'instalments', 'payouts', 'profile'] : [],
    );
    // The configuration is fetched again and checked whatever the break.
    expect(getAppConfig).toHaveBeenCalledTimes(1);
    expect(checkForceUpdates).toHaveBeenCalledTimes(1);
  });

  test('the refresh adds each tab its own fetch event', () => {
    afterBreakOf(31);
    expect(refreshes.home).toHaveBeenCalledWith(new FetchHomeData());
    expect(refreshes.committees).toHaveBeenCalledWith(new FetchCommitteeData());
    expect(refreshes.instalments).toHaveBeenCalledWith(new FetchInstalmentsData());
    expect(refreshes.payouts).toHaveBeenCalledWith(new FetchPayoutData());
    expect(refreshes.profile).toHaveBeenCalledWith(new FetchProfileData());
    expect(events.mock.calls.map(([name]) => name)).toEqual([
      'app_background_be',
      'app_resumed_be',
      'home_pull_to_refresh_be',
      'ec_pull_to_refresh_be',
    ]);
  });

  test('logs the whole seconds of the break', () => {
    afterBreakOf(12.7);
    expect(events).toHaveBeenCalledWith('app_resumed_be', { 'Break time (sec)': 12 });
    expect(console.log).toHaveBeenCalledWith('The app has been inactive for 12 seconds');
  });

  test('a return before any pause does nothing', () => {
    handler.handle('active');
    expect(events).not.toHaveBeenCalled();
    expect(getAppConfig).not.toHaveBeenCalled();
    expect(refreshedHolders()).toEqual([]);
  });

  test('an inactive spell does nothing, and the next return measures from the last pause', () => {
    handler.handle('background');
    clock += 10_000;
    handler.handle('active');
    clock += 25_000;
    handler.handle('inactive');
    expect(getAppConfig).toHaveBeenCalledTimes(1);
    handler.handle('active');
    expect(events).toHaveBeenCalledWith('app_resumed_be', { 'Break time (sec)': 35 });
    expect(refreshedHolders()).toHaveLength(5);
  });
});
