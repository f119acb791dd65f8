import { kDemoUsers } from '../../../../dev_backend/seed';
import { AppModel } from '../../../models/app_model';
import { Avatar } from '../../../models/avatar';
import { CountryCode } from '../../../models/country_code';
import { LocalAppSetting } from '../../../models/local_app_setting';
import { Gender, PersonalDetails } from '../../../models/personal_details';
import { User } from '../../../models/user';
import { fakePush } from '../../../platform/push/push.fake';
import { ErrorHandler } from '../error_handler';
import { MixpanelHelper } from '../mixpanel_helper';
import { NetworkProvider } from '../network_provider';
import { withDevBackend } from '../../../../testing/backend_fixture';
import { SessionEnd } from '../session_end';

const backend = withDevBackend();

function recorded(path: string) {
  return backend.current().state.requests.forPath(path);
}

/**
 * Uses the real login call, so the backend holds a session that matches the user.
 */
async function logInAs(user: { nationalNumber: string; passcode: string }): Promise<void> {
  await NetworkProvider.loginUser({
    countryCode: new CountryCode('Pakistan', '92'),
    phoneNumber: user.nationalNumber,
    password: user.passcode,
  });
  // Drops the push calls recorded so far, so that a test can compare the whole list with just its
  // own calls.
  fakePush.reset();
}

beforeEach(async () => {
  User.clear();
  AppModel.instance.localAppSetting = LocalAppSetting.defaultSettings();
  jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
  await logInAs(kDemoUsers.member);
});

afterEach(() => jest.restoreAllMocks());

describe('profile and home data', () => {
  test('the profile fills the user and then the analytics people properties', async () => {
    const setUserProperties = jest.spyOn(MixpanelHelper, 'setUserProperties');
    await NetworkProvider.fetchProfileData();
    // Query values arrive as text, hence '101' and not 101.
    expect(recorded('/api/customer/profile/')[0].query).toEqual({ customer_id: '101' });
    expect(User.instance).toMatchObject({
      name: kDemoUsers.member.name,
      mobileNumber: kDemoUsers.member.phone,
      memberId: 'EK-1001',
      enableIdentityVerification: true,
    });
    expect(User.instance.avatar?.id).toBe(3);
    // Months of a Date count from 0, so 3 is April and this is 15 April 1992.
    expect(User.instance.personalDetails).toMatchObject({
      gender: Gender.female,
      dob: new Date(1992, 3, 15),
      city: 'Lahore',
      province: 'Punjab',
    });
    expect(setUserProperties).toHaveBeenCalledTimes(1);
  });

  test('the home data fills the user and tags the push identity with the user type', async () => {
    const user = await NetworkProvider.fetchHomeScreenData();
    expect(recorded('/api/customer/home/')[0].query).toEqual({ customer_id: '101' });
    // Compares identity: the fetch fills the shared user and returns that same object, not a copy.
    expect(user).toBe(User.instance);
    expect(user.userType).toBe(3);
    expect(user.payout).toBeDefined();
    expect(typeof user.outstandingAmount).toBe('number');
    // The full list is compared, so a second push call would fail the test. The type is the number
    // 3 on the user but the text '3' in the tag.
    expect(fakePush.calls).toEqual([{ call: 'sendTag', key: 'user_type', value: '3' }]);
  });

  test('the pay score is read from the whole answer', async () => {
    await NetworkProvider.fetchPayScore();
    expect(User.instance.payScore).toMatchObject({ showPayscore: true, rating: 72 });
  });

  test("another customer id than the session's is refused with its message, keeping the session", async () => {
    const logoutUser = jest.spyOn(SessionEnd, 'announce').mockResolvedValue();
    // The session belongs to customer 101, so asking for 102 makes the backend answer 403.
    User.instance.customerId = 102;
    await expect(NetworkProvider.fetchProfileData()).rejects.toMatchObject({
      status: 403,
      message: 'The customer does not match the session.',
    });
    // A 403 is only reported to the caller; it must not announce the end of the session.
    expect(logoutUser).not.toHaveBeenCalled();
  });
});

describe('avatars', () => {
  test('the list comes as avatars, and as none without "data"', async () => {
    const avatars = await NetworkProvider.fetchAvatars();
    expect(avatars?.length).toBeGreaterThan(0);
    expect(avatars?.[0]).toBeInstanceOf(Avatar);
    // Scripted after the first fetch, so one test sees both answers. A missing "data" gives
    // undefined, which callers must tell from an empty list.
    backend.current().state.scripts.add({ path: '/api/customer/avatars/', body: {} });
    await expect(NetworkProvider.fetchAvatars()).resolves.toBeUndefined();
  });

  test('choosing one sends the customer and the avatar id', async () => {
    // Only the avatar's id is sent, not its address, and both numbers reach the backend as text.
    await NetworkProvider.updateUserAvatar(new Avatar(2, 'https://example.test/2.png'));
    expect(recorded('/api/customer/avatar/set/')[0].body).toEqual({
      customer_id: '101',
      avatar_id: '2',
    });
  });
});

describe('NetworkProvider.updateUserPersonalDetails', () => {
  const kPath = '/api/customer/personal-details/';

  test('sends the details in order with the date and gender as the backend writes them', async () => {
    // The fields are set in another order than they are expected in, to show that the request
    // fixes the order. 'Professional.Teacher' must go out as 'Teacher'.
    const details = Object.assign(new PersonalDetails(), {
      gender: Gender.female,
      province: 'Punjab',
      city: 'Lahore',
      dob: new Date(1992, 3, 15),
      occupation: 'Professional.Teacher',
    });
    await NetworkProvider.updateUserPersonalDetails(details);
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(recorded(kPath)[0].body as object)).toEqual([
      ['customer_id', '101'],
      ['dob', '1992-04-15'],
      ['gender', 'Female'],
      ['occupation', 'Teacher'],
      ['city', 'Lahore'],
      ['province', 'Punjab'],
    ]);
  });

  test('leaves out a missing date of birth and gender', async () => {
    const details = Object.assign(new PersonalDetails(), {
      occupation: 'Salaried',
      city: 'Karachi',
      province: 'Sindh',
    });
    await NetworkProvider.updateUserPersonalDetails(details);
    // An unset date or gender must leave no field behind; an empty text in its place would fail
    // this comparison.
    expect(recorded(kPath)[0].body).toEqual({
      customer_id: '101',
      occupation: 'Salaried',
      city: 'Karachi',
      province: 'Sindh',
    });
  });
});
