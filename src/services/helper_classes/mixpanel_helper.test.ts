import { fakeAnalytics } from '../../platform/analytics/analytics.fake';
import { Avatar } from '../../models/avatar';
import { Gender, PersonalDetails } from '../../models/personal_details';
import { User } from '../../models/user';
import { AnalyticsHelper } from './analytics_helper';
import { EnvHelper } from '../env_helper';
import { MixpanelHelper } from './mixpanel_helper';

function withToken(token: string | null): void {
  jest
    .spyOn(EnvHelper, 'get')
    .mockImplementation((key) => (key === 'MIXPANEL_TOKEN' ? token : null));
}

beforeEach(() => {
  MixpanelHelper.mixpanel = null;
  User.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MixpanelHelper.initializeMixpanel', () => {
  it('creates the client with the project token of the build', async () => {
    withToken('0123456789abcdef0123456789abcdef');

    await MixpanelHelper.initializeMixpanel();

    expect(fakeAnalytics.tokens).toEqual(['0123456789abcdef0123456789abcdef']);
    expect(MixpanelHelper.mixpanel).not.toBeNull();
  });

  it.each([null, ''])('sends nothing at all when the token is %j', async (token) => {
    withToken(token);

    await MixpanelHelper.initializeMixpanel();
    AnalyticsHelper.logEventToFirebaseAnalytics('contact_btn', { 'Screen Name': 'login' });
    AnalyticsHelper.sendRouteToFirebaseAnalytics('home_screen');
    MixpanelHelper.identify('923001234567');
    MixpanelHelper.setUserProperties();
    MixpanelHelper.reset();

    expect(fakeAnalytics.tokens).toEqual([]);
    expect(fakeAnalytics.calls).toEqual([]);
  });
});

describe('the analytics identity', () => {
  beforeEach(async () => {
    withToken('0123456789abcdef0123456789abcdef');
    await MixpanelHelper.initializeMixpanel();
  });

  it('is set at login and reset at logout', () => {
    MixpanelHelper.identify('923001234567');
    MixpanelHelper.setPeopleProperty('onesignal_user_id', '+923001234567');
    MixpanelHelper.reset();

    expect(fakeAnalytics.calls).toEqual([
      { call: 'identify', distinctId: '923001234567' },
      { call: 'setPeopleProperties', properties: { onesignal_user_id: '+923001234567' } },
      { call: 'reset' },
    ]);
  });
});

describe('MixpanelHelper.setUserProperties', () => {
  beforeEach(async () => {
    withToken('0123456789abcdef0123456789abcdef');
    await MixpanelHelper.initializeMixpanel();
  });

  function sentProperties(): Record<string, unknown> {
    const [entry] = fakeAnalytics.calls;
    if (entry?.call !== 'setPeopleProperties') throw new Error('no people properties sent');
    return entry.properties;
  }

  it('sends the profile of the user in order', () => {
    const user = User.instance;
    user.name = 'Ayesha Khan';
    user.memberId = 'EK-1042';
    user.mobileNumber = '+923001234567';
    user.avatar = new Avatar(3, 'http://127.0.0.1/avatars/3.png');
    user.userType = 3;
    user.outstandingAmount = 2500;
    user.overdueMonths = 1;
    user.personalDetails = new PersonalDetails();
    user.personalDetails.gender = Gender.female;
    user.personalDetails.dob = new Date(1990, 4, 1);

    MixpanelHelper.setUserProperties();

    const properties = sentProperties();
    expect(Object.keys(properties)).toEqual([
      '$first_name',
      'Member Code',
      'Gender',
      '$email',
      '$avatar',
      'User Type',
      'Outstanding Amount',
      'Instalment Overdue Months',
      'DOB',
    ]);
    expect(properties).toEqual({
      $first_name: 'Ayesha Khan',
      'Member Code': 'EK-1042',
      Gender: 'Female',
      $email: '+923001234567',
      $avatar: 'http://127.0.0.1/avatars/3.png',
      'User Type': '3',
      'Outstanding Amount': 2500,
      'Instalment Overdue Months': 1,
      DOB: '1990-05-01 00:00:00.000',
    });
  });

  it('gives a user without an avatar or gender no "$avatar" or "Gender" value', () => {
    User.instance.name = 'Bilal';

    MixpanelHelper.setUserProperties();

    const properties = sentProperties();
    expect(properties).not.toHaveProperty('$avatar');
    expect(properties).not.toHaveProperty('Gender');
    expect(properties).toMatchObject({ $first_name: 'Bilal', 'User Type': 'null', DOB: 'null' });
  });
});

describe('MixpanelHelper.setUserDateAndTime', () => {
  it('sets "Creation Date" to the current universal time', async () => {
    withToken('0123456789abcdef0123456789abcdef');
    await MixpanelHelper.initializeMixpanel();
    jest.useFakeTimers({ now: new Date('2024-03-05T19:07:09.450Z') });

    MixpanelHelper.setUserDateAndTime();

    expect(fakeAnalytics.calls).toEqual([
      { call: 'setPeopleProperties', properties: { 'Creation Date': '2024-03-05 19:07:09' } },
    ]);
  });
});
