/*
 * Follows a phone number through the development backend's sign-in routes: account check,
 * verification code, account creation, passcode reset and login. These calls carry only the
 * application token, since no session exists yet. A code must be sent to a number before an
 * account can be created or a passcode reset with it, and creating the account uses it up. The
 * account check's `status_code` doubles as the tests' probe: asked again after a call, it tells
 * whether the call changed the account.
 */
import { kNotRegisteredMessage, kWrongCodeMessage, kWrongPasscodeMessage } from './routes/account';
import { kDemoUsers, kDemoVerificationCode } from './seed';
import { form, kTestAppToken, loginAs, withTestBackend } from './testing';

const kAppHeaders = { auth_token: kTestAppToken };
/**
 * A number without an account at the start; the creation tests rely on that, and expect the
 * account check to answer 1 for it after a refused attempt.
 */
const kNewPhone = '+923331112223';

describe('the development backend accounts', () => {
  const dev = withTestBackend();
  const post = (path: string, fields: Record<string, string>) =>
    dev.http.post(path, form(fields), { headers: kAppHeaders });
  // Sends JSON, unlike `post`, so `avatar_id` can travel as a number or as null. The defaults form
  // a valid registration once a code has been sent to kNewPhone, and `fields` is spread last so
  // that a test replaces just the value it is about.
  const createAccount = (fields: Record<string, unknown>) =>
    dev.http.post(
      '/api/customer/create-account/',
      {
        full_name: 'Nida Hassan',
        phone: kNewPhone,
        password: '9876',
        avatar_id: 4,
        verification_code: kDemoVerificationCode,
        ...fields,
      },
      { headers: kAppHeaders },
    );

  describe('the account check', () => {
    // The account's state is told by `status_code` in the body, with HTTP 200 in all three cases:
    // 1 for no account, 2 for an account that still lacks a passcode, 3 for one that can log in.
    test.each([
      ['a number without an account', 1, kDemoUsers.unknown.phone],
      ['an account without a passcode', 2, kDemoUsers.noPasscode.phone],
      ['an account with a passcode', 3, kDemoUsers.member.phone],
    ])('answers %s with status_code %i', async (_case, statusCode, phone) => {
      const answer = await post('/api/customer/verify-account/', { phone });
      expect(answer.status).toBe(200);
      expect(answer.data.status_code).toBe(statusCode);
    });

    it('tells a number without an account why, in "error_message"', async () => {
      const answer = await post('/api/customer/verify-account/', {
        phone: kDemoUsers.unknown.phone,
      });
      expect(answer.data.error_message).toEqual(expect.any(String));
    });

    it('answers the redirecting number with a 307 that names no Location', async () => {
      // `maxRedirects: 0` stops the client from trying to follow the redirect, so the 307 itself
      // reaches the test.
      const answer = await dev.http.post(
        '/api/customer/verify-account/',
        form({ phone: kDemoUsers.redirecting.phone }),
        { headers: kAppHeaders, maxRedirects: 0 },
      );
      expect(answer.status).toBe(307);
      expect(answer.headers.location).toBeUndefined();
    });

    it('refuses a number that is not in international form', async () => {
      // The number is in local form with a leading 0; the accepted ones start with the plus sign
      // and country code, as kNewPhone does.
      const answer = await post('/api/customer/verify-account/', { phone: '03001234567' });
      expect(answer.status).toBe(400);
    });
  });

  describe('login', () => {
    test.each([
      ['a wrong passcode', kDemoUsers.member.phone, '0000', kWrongPasscodeMessage],
      ['an unknown number', kDemoUsers.unknown.phone, '2468', kNotRegisteredMessage],
      ['an account without a passcode', kDemoUsers.noPasscode.phone, '2468', expect.any(String)],
    ])(
      'refuses %s with 400 and an error_message, opening no session',
      async (_case, phone, password, message) => {
        const answer = await post('/api/customer/login/', { phone, password });
        expect(answer.status).toBe(400);
        // `toEqual` also takes the matcher of the third row, where any text will do; the first two
        // rows hold the backend to its exported messages.
        expect(answer.data.error_message).toEqual(message);
        expect(answer.data.access_token).toBeUndefined();
        // Nothing has logged in before this point, so an empty list proves that the refused login
        // stored no session.
        expect(dev.backend.state.sessions.all()).toEqual([]);
      },
    );

    it('answers the customer id as text and a new token pair', async () => {
      const answer = await post('/api/customer/login/', {
        phone: kDemoUsers.member.phone,
        password: kDemoUsers.member.passcode,
      });
      expect(answer.status).toBe(200);
      // The id is compared as the text '101', not the number 101, because the session headers
      // carry it as text.
      expect(answer.data).toMatchObject({
        customer_id: '101',
        access_token: expect.any(String),
        refresh_token: expect.any(String),
      });
    });
  });

  describe('the verification code', () => {
    // Both answers have status 200, so a caller has to look at the returned `verification_code`
    // and not at the status: the right code is echoed, and a wrong guess must not bring back the
    // one that was sent.
    it('is confirmed by verify_otp only when it is the one sent, never revealed otherwise', async () => {
      await post('/api/customer/send-otp/', { phone: kNewPhone, whatsapp: 'false' });
      const right = await post('/api/customer/verify-otp/', {
        phone: kNewPhone,
        verification_code: kDemoVerificationCode,
      });
      const wrong = await post('/api/customer/verify-otp/', {
        phone: kNewPhone,
        verification_code: '9999',
      });
      expect(right.data.verification_code).toBe(kDemoVerificationCode);
      expect(wrong.status).toBe(200);
      expect(wrong.data.verification_code).toBe('');
    });

    // `send` decides whether a code goes out first. The first row offers the right demo code
    // without one having been sent, so knowing the code is not enough; the second sends one and
    // offers another.
    test.each([
      ['no code was sent to the number', false, kDemoVerificationCode],
      ['the code is not the one sent', true, '9999'],
    ])('is re-checked at account creation: refused when %s', async (_case, send, code) => {
      if (send) await post('/api/customer/send-otp/', { phone: kNewPhone, whatsapp: 'true' });
      const answer = await createAccount({ verification_code: code });
      expect(answer.status).toBe(400);
      expect(answer.data.error_message).toBe(kWrongCodeMessage);
      // A status of 1 shows that the refusal came before anything was stored: the number still has
      // no account.
      const check = await post('/api/customer/verify-account/', { phone: kNewPhone });
      expect(check.data.status_code).toBe(1);
    });

    it('lets the new account log in with its passcode, and is used up by it', async () => {
      await post('/api/customer/send-otp/', { phone: kNewPhone, whatsapp: 'false' });
      expect((await createAccount({})).status).toBe(200);
      await loginAs(dev.http, { phone: kNewPhone, passcode: '9876' });
      // Only one code was sent and the account creation consumed it, so the same digits no longer
      // work for a reset, although the account now exists.
      const reuse = await post('/api/customer/reset-password/', {
        phone: kNewPhone,
        verification_code: kDemoVerificationCode,
        password: '5555',
      });
      expect(reuse.status).toBe(400);
      expect(reuse.data.error_message).toBe(kWrongCodeMessage);
    });

    test.each([
      ['the code is wrong', '9999', '8642', 400],
      ['the code was sent', kDemoVerificationCode, '8642', 200],
    ])('is re-checked at passcode reset: %s', async (_case, code, password, status) => {
      // This account starts without a passcode, at status 2, so the outcome shows in the account
      // check: the accepted reset gives it one and moves it to 3, while the refused one leaves it
      // at 2.
      const phone = kDemoUsers.noPasscode.phone;
      await post('/api/customer/send-otp/', { phone, whatsapp: 'false' });
      const answer = await post('/api/customer/reset-password/', {
        phone,
        verification_code: code,
        password,
      });
      expect(answer.status).toBe(status);
      const check = await post('/api/customer/verify-account/', { phone });
      expect(check.data.status_code).toBe(status === 200 ? 3 : 2);
    });
  });

  describe('account creation', () => {
    // With a code already sent to kNewPhone, the rows below that keep this number fail for the
    // field they change and not for a missing code.
    beforeEach(async () => {
      await post('/api/customer/send-otp/', { phone: kNewPhone, whatsapp: 'false' });
    });

    // Each row overrides one field of a valid registration. Passcodes of 3 and 7 digits fall
    // outside the accepted length, while the default of 4 digits passes.
    test.each([
      ['a passcode of 3 digits', { password: '123' }],
      ['a passcode of 7 digits', { password: '1234567' }],
      ['a passcode with letters', { password: '12ab' }],
      ['no name', { full_name: '' }],
      ['an avatar that does not exist', { avatar_id: 99 }],
      ['a number that already has an account', { phone: kDemoUsers.member.phone }],
    ])('refuses %s with 400', async (_case, fields) => {
      const answer = await createAccount(fields);
      expect(answer.status).toBe(400);
      expect(answer.data.error_message).toEqual(expect.any(String));
    });

    it('takes a registration without an avatar', async () => {
      // Null means that no avatar was chosen and is accepted, in contrast to 99 above, which names
      // one that does not exist.
      expect((await createAccount({ avatar_id: null })).status).toBe(200);
    });
  });
});
