import { fakeAnalytics } from '../../platform/analytics/analytics.fake';
import { AnalyticsHelper } from './analytics_helper';
import { MixpanelHelper } from './mixpanel_helper';

beforeEach(async () => {
  MixpanelHelper.mixpanel = await fakeAnalytics.createClient('0123456789abcdef0123456789abcdef');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('AnalyticsHelper.logEventToFirebaseAnalytics', () => {
  it('prints the event with its parameters and sends them as its properties', () => {
    AnalyticsHelper.logEventToFirebaseAnalytics('pay_btn', { Screen: 'HomeScreen' });

    expect(console.log).toHaveBeenCalledWith(
      'FirebaseAnalytics Event: pay_btn Params: {"Screen":"HomeScreen"}',
    );
    expect(fakeAnalytics.calls).toEqual([
      { call: 'track', eventName: 'pay_btn', properties: { Screen: 'HomeScreen' } },
    ]);
  });

  it('sends an event without parameters without properties', () => {
    AnalyticsHelper.logEventToFirebaseAnalytics('biometric_enabled');

    expect(console.log).toHaveBeenCalledWith('FirebaseAnalytics Event: biometric_enabled ');
    expect(fakeAnalytics.calls).toEqual([{ call: 'track', eventName: 'biometric_enabled' }]);
  });
});

describe('AnalyticsHelper.sendRouteToFirebaseAnalytics', () => {
  it('prints the route and sends an event named by it', () => {
    AnalyticsHelper.sendRouteToFirebaseAnalytics('committees_screen');

    expect(console.log).toHaveBeenCalledWith('FirebaseAnalytics: committees_screen');
    expect(fakeAnalytics.calls).toEqual([{ call: 'track', eventName: 'committees_screen' }]);
  });
});
