import { AppModel } from './app_model';
import { Application } from './application_fee_discount/application';
import { Avatar } from './avatar';
import { CountryCode } from './country_code';
import { ParseError } from './json_readers';
import { LocalAppSetting } from './local_app_setting';
import { PayoutStatus } from './payout';
import { Gender } from './personal_details';
import { User } from './user';
import { Version } from './version';

const kApplication = {
  application_id: 'APP-1',
  payout_amount: 50000,
  fee: 1500.5,
  monthly_instalment: 5000,
  application_status: 'incomplete',
  lead_number: '123',
  deal_number: '45',
  start_date: '2024-03-01',
  duration: 10,
  show_verification_btn: true,
  verification_submitted: false,
  preferred_payout_month: 'soon',
  preferred_start_month: null,
  occupation: 'Teacher',
  discount_percent: '10',
  discount_amount: '150.0',
};

const kApprovedApplication = {
  application_id: 'APP-1',
  actual_payout_amount: 50000,
  actual_payout_date: '2024-06-01T00:00:00Z',
  fee: 1500,
  actual_monthly_instalment: 5000,
  application_status: 'approved',
  lead_number: '123',
  deal_number: '45',
  actual_start_date: '2024-03-01',
  actual_duration: 10,
  show_verification_btn: false,
  verification_submitted: true,
  discount_percent: '10',
  discount_amount: 150,
};

const kHome = {
  name: 'Ayesha Khan',
  outstanding: '5000',
  installment_due_date: '2024-03-10',
  overdue_months: 1,
  payouts: { status: 'pending', amount: 50000, date: '2024-06-01', ec_count: 2 },
  user_type: 3,
  application: kApplication,
  enable_identity_verification: true,
};

beforeEach(() => User.clear());

describe('User.fromJsonForHome', () => {
  test('fills the session user from the home data', () => {
    const user = User.fromJsonForHome(kHome);
    expect(user).toBe(User.instance);
    expect(user).toMatchObject({
      name: 'Ayesha Khan',
      outstandingAmount: 5000,
      installmentDueDate: new Date(2024, 2, 10),
      overdueMonths: 1,
      userType: 3,
      enableIdentityVerification: true,
    });
    expect(user.payout).toMatchObject({ status: PayoutStatus.pending, amount: 50000, ecCount: 2 });
    expect(user.application).toEqual(
      Object.assign(new Application(), { leadNumber: '123', dealNumber: 'D45' }),
    );
  });

  test('gives "Anonymous" without a name and no due date for "" or none', () => {
    const user = User.fromJsonForHome({ ...kHome, name: undefined, installment_due_date: '' });
    expect(user.name).toBe('Anonymous');
    expect(user.installmentDueDate).toBeUndefined();
    expect(
      User.fromJsonForHome({ ...kHome, installment_due_date: undefined }).installmentDueDate,
    ).toBeUndefined();
  });

  test.each([
    ['null', null],
    ['absent', undefined],
    ['""', ''],
  ])('a payout whose date is %s keeps the rest of the home data, without a date', (_, date) => {
    const user = User.fromJsonForHome({ ...kHome, payouts: { ...kHome.payouts, date } });
    expect(user.payout).toMatchObject({ status: PayoutStatus.pending, amount: 50000 });
    expect(user.payout?.date).toBeUndefined();
  });

  test('a home answer without an application clears the earlier one', () => {
    User.fromJsonForHome(kHome);
    expect(User.fromJsonForHome({ ...kHome, application: undefined }).application).toBeUndefined();
  });

  test.each([
    ['approved', 'L123', 'D45'],
    ['accepted', 'L123', 'D45'],
  ])('an application that is %s keeps its prefixed numbers', (status, lead, deal) => {
    const user = User.fromJsonForHome({
      ...kHome,
      application: { ...kApprovedApplication, application_status: status },
    });
    expect(user.application).toMatchObject({ leadNumber: lead, dealNumber: deal });
  });

  test.each([
    ['before approval', kApplication],
    ['once approved', kApprovedApplication],
  ])('an application %s without a discount amount still loads', (_, record) => {
    const application = { ...record, discount_amount: undefined };
    expect(User.fromJsonForHome({ ...kHome, application }).application).toBeInstanceOf(Application);
  });

  test('an application without lead or deal numbers keeps them unset', () => {
    const application = { ...kApplication, lead_number: undefined, deal_number: undefined };
    expect(User.fromJsonForHome({ ...kHome, application }).application).toEqual(new Application());
  });

  test.each([
    ['an "abc" outstanding amount', { outstanding: 'abc' }],
    ['no outstanding amount', { outstanding: undefined }],
    ['no payouts', { payouts: undefined }],
    ['a user type as text', { user_type: '3' }],
    [
      'an application whose discount amount is no number',
      { application: { ...kApplication, discount_amount: 'some' } },
    ],
    ['an application with a text fee', { application: { ...kApplication, fee: '1500' } }],
  ])('fails on %s', (_, change) => {
    expect(() => User.fromJsonForHome({ ...kHome, ...change })).toThrow(ParseError);
  });

  test('keeps the fields the home data does not name', () => {
    User.instance.accessToken = 'access';
    User.instance.memberId = 'M-1';
    User.fromJsonForHome(kHome);
    expect(User.instance).toMatchObject({ accessToken: 'access', memberId: 'M-1' });
  });
});

describe('User.fromJsonForProfile and fromJsonForPayScore', () => {
  test('fill the profile fields and the pay score', () => {
    User.fromJsonForProfile({
      name: 'Ayesha Khan',
      mobile_number: '03001234567',
      member_id: 'M-101',
      personal_details: { gender: 'female', city: 'lahore' },
      avatar: { id: 2, avatar_url: 'https://example.test/2.png' },
      enable_identity_verification: false,
    });
    User.fromJsonForPayScore({ show_payscore: true, rating: 720 });
    expect(User.instance).toMatchObject({
      name: 'Ayesha Khan',
      mobileNumber: '03001234567',
      memberId: 'M-101',
      avatar: new Avatar(2, 'https://example.test/2.png'),
      enableIdentityVerification: false,
      payScore: { showPayscore: true, rating: 720 },
    });
    expect(User.instance.personalDetails).toMatchObject({ gender: Gender.female, city: 'Lahore' });
  });

  test('a profile without details or avatar leaves them unset', () => {
    const user = User.fromJsonForProfile({ avatar: null });
    expect(user.name).toBe('Anonymous');
    expect(user.personalDetails).toBeUndefined();
    expect(user.avatar).toBeUndefined();
  });
});

describe('report maps', () => {
  test('the user map carries id, member code and name and no token', () => {
    Object.assign(User.instance, {
      customerId: 101,
      memberId: 'M-101',
      name: 'Ayesha',
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
    });
    expect(User.instance.toMap()).toEqual({
      customer_id: '101',
      member_id: 'M-101',
      name: 'Ayesha',
    });
    User.clear();
    expect(User.instance.toMap()).toEqual({ customer_id: 'null', member_id: null, name: null });
  });

  test('the app map lists its tags in order, "null" for unset values, and never the passcode', () => {
    const appModel = AppModel.instance;
    expect(appModel.toMap()).toEqual({
      first_launch: 'null',
      logged_in: 'null',
      last_logged_in_country_code: 'null',
      last_logged_in_phone_number: null,
      package_name: null,
      min_ios_version: 'null',
      min_android_version: 'null',
      current_app_version: 'null',
      force_update: 'false',
      haball_enabled: 'false',
      local_app_settings: 'null',
    });
    Object.assign(appModel, {
      firstLaunch: false,
      loggedIn: true,
      lastLoggedInCountryCode: new CountryCode('Pakistan', '92'),
      lastLoggedInPhoneNumber: '03001234567',
      lastLoggedInPassword: '2468',
      packageName: 'com.ekavo.app',
      minIosVersion: new Version('1.0.0+1'),
      localAppSetting: new LocalAppSetting(true, false),
    });
    const map = appModel.toMap();
    expect(Object.keys(map)).toEqual([
      'first_launch',
      'logged_in',
      'last_logged_in_country_code',
      'last_logged_in_phone_number',
      'package_name',
      'min_ios_version',
      'min_android_version',
      'current_app_version',
      'force_update',
      'haball_enabled',
      'local_app_settings',
    ]);
    expect(map).toMatchObject({
      first_launch: 'false',
      logged_in: 'true',
      last_logged_in_country_code: '{"name":"Pakistan","dial_code":"92"}',
      last_logged_in_phone_number: '03001234567',
      package_name: 'com.ekavo.app',
      min_ios_version: new Version('1.0.0+1').toString(),
      local_app_settings: '{"biometric_enabled":true,"biometric_dont_ask_again":false}',
    });
    expect(JSON.stringify(map)).not.toContain('2468');
  });
});
