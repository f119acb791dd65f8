import { AppModel } from '../../../models/app_model';
import { fakeAnalytics } from '../../../platform/analytics/analytics.fake';
import { AnalyticsHelper } from '../analytics_helper';
import { MixpanelHelper } from '../mixpanel_helper';
import { CustomRouteObserver } from './custom_route_observer';

beforeEach(async () => {
  MixpanelHelper.mixpanel = await fakeAnalytics.createClient('0123456789abcdef0123456789abcdef');
  AppModel.instance.loggedIn = undefined;
});

afterEach(() => jest.restoreAllMocks());

describe('CustomRouteObserver.didPush', () => {
  it.each<[boolean | undefined, boolean, string | undefined, boolean]>([
    [true, true, 'home_screen', true],
    [true, true, 'login_screen', true],
    [true, true, 'committees_screen', false],
    [true, true, 'profile_screen', false],
    [true, false, 'committee_details_screen', true],
    [true, false, 'home_screen', true],
    [false, true, 'committees_screen', true],
    [undefined, true, 'transactions_screen', true],
    [true, false, undefined, false],
    [false, true, '', false],
  ])(
    'with the session logged in %s, a first route %s named %j is reported: %s',
    (loggedIn, isFirst, name, reported) => {
      AppModel.instance.loggedIn = loggedIn;

      new CustomRouteObserver((routeName) =>
        AnalyticsHelper.sendRouteToFirebaseAnalytics(routeName),
      ).didPush({ name, isFirst });

      expect(fakeAnalytics.trackedEvents).toEqual(reported && name ? [name] : []);
    },
  );
});

describe('the tab observers', () => {
  const observers = () =>
    [
      [AnalyticsHelper.homeObserver, 'home_screen'],
      [AnalyticsHelper.committeeObserver, 'committees_screen'],
      [AnalyticsHelper.saveNowObserver, 'log_payment_step_one'],
      [AnalyticsHelper.transactionsObserver, 'transactions_screen'],
      [AnalyticsHelper.profileObserver, 'profile_screen'],
    ] as const;

  afterEach(() => {
    for (const [observer] of observers()) observer.onStateChange(undefined);
  });

  it('report only the home tab when the shell builds its five navigators after sign-in', () => {
    AppModel.instance.loggedIn = true;

    for (const [observer, firstRoute] of observers()) {
      observer.onStateChange({ routes: [{ key: `${firstRoute}-1`, name: firstRoute }] });
    }

    expect(fakeAnalytics.trackedEvents).toEqual(['home_screen']);
  });

  it('report every page pushed later, once, and again after it was popped and pushed anew', () => {
    AppModel.instance.loggedIn = true;
    const observer = AnalyticsHelper.committeeObserver;
    const first = { key: 'committees-1', name: 'committees_screen' };
    const details = { key: 'details-1', name: 'committee_details_screen' };

    observer.onStateChange({ routes: [first] });
    observer.onStateChange({ routes: [first, details] });
    observer.onStateChange({ routes: [first, details] });
    observer.onStateChange({ routes: [first] });
    observer.onStateChange({ routes: [first, { ...details, key: 'details-2' }] });

    expect(fakeAnalytics.trackedEvents).toEqual([
      'committee_details_screen',
      'committee_details_screen',
    ]);
  });

  it('report a first route pushed while logged out', () => {
    AppModel.instance.loggedIn = false;

    AnalyticsHelper.profileObserver.onStateChange({
      routes: [{ key: 'profile-1', name: 'profile_screen' }],
    });

    expect(fakeAnalytics.trackedEvents).toEqual(['profile_screen']);
  });
});
