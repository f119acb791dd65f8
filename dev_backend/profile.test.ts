/*
 * Runs the profile routes over HTTP against a test backend and checks what a customer's profile
 * says before and after changes. Sessions are opened straight in the backend's state or by a
 * login, and their tokens go along as headers with each request. The tests that write send a form
 * and then read the profile back, so they check what was kept and not just the status of the
 * answer.
 */
import { kDemoUsers } from './seed';
import { form, kTestAppToken, loginAs, type SessionHeaders, withTestBackend } from './testing';

const kProfile = '/api/customer/profile/';

describe('the profile routes', () => {
  const dev = withTestBackend();

  // No login request is made, so a test can also act as a customer without a passcode, whom the
  // login route would refuse.
  function sessionOf(customerId: number): SessionHeaders {
    const session = dev.backend.state.sessions.open(customerId);
    return {
      auth_token: kTestAppToken,
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
    };
  }

  async function profile(headers: SessionHeaders, customerId: number) {
    const answer = await dev.http.get(`${kProfile}?customer_id=${customerId}`, { headers });
    expect(answer.status).toBe(200);
    return answer.data;
  }

  test.each([
    [
      'full details for the member',
      kDemoUsers.member.customerId,
      {
        dob: '1992-04-15',
        gender: 'Female',
        occupation: 'Salaried',
        city: 'lahore',
        province: 'punjab',
      },
    ],
    [
      'some for the new customer',
      kDemoUsers.newCustomer.customerId,
      { dob: '1990-01-05', gender: 'Male', occupation: null, city: 'karachi', province: null },
    ],
    ['none for the account without a passcode', kDemoUsers.noPasscode.customerId, null],
  ])('answers %s', async (_case, customerId, details) => {
    const data = await profile(sessionOf(customerId), customerId);
    expect(data.personal_details).toEqual(details);
  });

  test('a chosen avatar and new details are what the next profile says', async () => {
    const headers = sessionOf(kDemoUsers.noPasscode.customerId);
    const customerId = String(kDemoUsers.noPasscode.customerId);
    const avatar = await dev.http.post(
      '/api/customer/avatar/set/',
      form({ customer_id: customerId, avatar_id: '5' }),
      { headers },
    );
    const details = await dev.http.post(
      '/api/customer/personal-details/',
      form({ customer_id: customerId, dob: '2001-12-31', occupation: 'Student' }),
      { headers },
    );
    expect([avatar.status, details.status]).toEqual([200, 200]);
    const data = await profile(headers, kDemoUsers.noPasscode.customerId);
    // Only the end of the address is matched, so the test does not depend on the host and port.
    expect(data.avatar).toEqual({
      id: 5,
      avatar_url: expect.stringMatching(/\/media\/avatars\/5\.png$/),
    });
    // The form carried only dob and occupation; the fields left out must come back as null, not as
    // missing keys.
    expect(data.personal_details).toEqual({
      dob: '2001-12-31',
      gender: null,
      occupation: 'Student',
      city: null,
      province: null,
    });
  });

  test.each([
    ['an unknown avatar', '/api/customer/avatar/set/', { avatar_id: '99' }],
    ['a date of birth in another form', '/api/customer/personal-details/', { dob: '05-01-1990' }],
    ['a gender it does not know', '/api/customer/personal-details/', { gender: 'female' }],
  ])('refuses %s with 400 and changes nothing', async (_case, path, fields) => {
    const headers = await loginAs(dev.http);
    // The whole profile is compared before and after, so a refused request that had stored part of
    // its fields would show up here.
    const before = await profile(headers, kDemoUsers.member.customerId);
    const answer = await dev.http.post(path, form({ customer_id: '101', ...fields }), { headers });
    expect(answer.status).toBe(400);
    expect(await profile(headers, kDemoUsers.member.customerId)).toEqual(before);
  });
});
