import { kLinkPaths } from './links';
import { kDemoUsers } from './seed';
import { form, kTestAppToken, loginAs, type SessionHeaders, withTestBackend } from './testing';

const kPostKeys = new Set([
  'verify_account',
  'login',
  'create_account',
  'send_otp',
  'verify_otp',
  'reset_password',
  'set_avatar',
  'update_personal_details',
  'generate_haball_psid',
  'generate_offline_paymentid',
  'accept_plan',
  'upload_file',
  'zignsec_id_verification',
]);

const kAppTokenRoutes: [string, string][] = [
  ...Object.entries(kLinkPaths)
    .filter(([key]) => key !== 'logout')
    .map(([key, path]): [string, string] => [kPostKeys.has(key) ? 'POST' : 'GET', path]),
  ['GET', '/api/application/'],
  ['GET', '/api/application/submission-requirements'],
  ['POST', '/api/application/committee/create/v2/'],
  ['PUT', '/api/application/committee/update/'],
  ['PUT', '/api/application/committee/submit/v2/'],
  ['POST', '/api/application/committee/fees/'],
  ['GET', '/api/application/discard/list/'],
  ['POST', '/api/application/discard/set/'],
  ['GET', '/api/application/withdraw/list/'],
  ['POST', '/api/application/withdraw/set/v2/'],
  ['GET', '/api/application/occupation/list/'],
  ['POST', '/api/application/occupation/set/v2/'],
  ['POST', '/api/credolab/'],
];

describe('the development backend checks', () => {
  const dev = withTestBackend();
  let member: SessionHeaders;
  let newCustomer: SessionHeaders;

  beforeEach(async () => {
    member = await loginAs(dev.http);
    newCustomer = await loginAs(dev.http, kDemoUsers.newCustomer);
  });

  describe('the app token', () => {
    test.each(kAppTokenRoutes)(
      '%s %s answers 401 without it and with a wrong one',
      async (method, url) => {
        const { auth_token: _token, ...sessionOnly } = member;
        for (const headers of [sessionOnly, { ...sessionOnly, auth_token: 'not-the-token' }]) {
          const data = method === 'POST' ? form({}) : undefined;
          const answer = await dev.http.request({ method, url, headers, data });
          expect(answer.status).toBe(401);
          expect(answer.data.error_message).toEqual(expect.any(String));
        }
      },
    );

    it('is not needed for logout, which takes only the two token headers', async () => {
      const answer = await dev.http.post(
        '/api/customer/logout/',
        form({ one_signal_player_id: '' }),
        {
          headers: { access_token: member.access_token, refresh_token: member.refresh_token },
        },
      );
      expect(answer.status).toBe(200);
    });
  });

  describe('the session', () => {
    const home = (headers: SessionHeaders, customerId = headers.customer_id ?? '101') =>
      dev.http.get(`/api/customer/home/?customer_id=${customerId}`, { headers });

    it('answers the home data of the customer the tokens belong to', async () => {
      const answer = await home(member);
      expect(answer.status).toBe(200);
      expect(answer.data.name).toBe(kDemoUsers.member.name);
    });

    test.each([
      ['no token headers', () => ({ auth_token: kTestAppToken, customer_id: '101' })],
      ['an unknown access token', () => ({ ...member, access_token: 'forged' })],
      [
        "another session's refresh token",
        () => ({ ...member, refresh_token: newCustomer.refresh_token }),
      ],
    ])('answers 401 for %s', async (_case, headers) => {
      expect((await home(headers())).status).toBe(401);
    });

    it("refuses another customer's id in the header or the query with 403, keeping the session", async () => {
      const { customer_id: _id, ...headers } = member;
      const answers = [
        await home({ ...member, customer_id: newCustomer.customer_id }),
        await home(headers, newCustomer.customer_id),
        await dev.http.get(`/api/customer/profile/?customer_id=${newCustomer.customer_id}`, {
          headers,
        }),
      ];
      expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403]);
      expect(answers[2].data.error_message).toBe('The customer does not match the session.');
      expect((await home(member)).status).toBe(200);
    });

    it("refuses another customer's id in a form or JSON body with 403", async () => {
      const avatar = await dev.http.post(
        '/api/customer/avatar/set/',
        form({ customer_id: newCustomer.customer_id, avatar_id: '2' }),
        { headers: { ...member, customer_id: undefined } },
      );
      const bill = await dev.http.post(
        '/api/payment/haball-psid/',
        {
          customer_id: newCustomer.customer_id,
          total_amount: 5000,
          invoices: [],
          stan: 's',
          customer_code: 'EK-1002',
        },
        { headers: { ...member, customer_id: undefined } },
      );
      expect([avatar.status, bill.status]).toEqual([403, 403]);
      expect(dev.backend.state.submissions.all()).toEqual({});
    });

    it('ends at logout: the same tokens are refused afterwards, other sessions go on', async () => {
      await dev.http.post('/api/customer/logout/', form({ one_signal_player_id: 'player-1' }), {
        headers: { access_token: member.access_token, refresh_token: member.refresh_token },
      });
      expect((await home(member)).status).toBe(401);
      expect((await home(newCustomer)).status).toBe(200);
      const again = await dev.http.post('/api/customer/logout/', form({}), {
        headers: { access_token: member.access_token, refresh_token: member.refresh_token },
      });
      expect(again.status).toBe(401);
    });

    it('requires the customer_id query where the app sends it', async () => {
      const answer = await dev.http.get('/api/customer/home/', { headers: member });
      expect(answer.status).toBe(400);
      expect(answer.data.error_message).toBe('The field "customer_id" is required.');
    });
  });

  describe('the photos', () => {
    const kJpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

    async function identityPhotoPath(): Promise<string> {
      const answer = await dev.http.post(
        kLinkPaths.upload_file,
        form({}, { name: 'C101_front.jpg', data: kJpeg }),
        { headers: member },
      );
      expect(answer.status).toBe(200);
      return new URL(answer.data.image_url).pathname;
    }

    it('serves an identity photo to its owner alone', async () => {
      const path = await identityPhotoPath();
      const { auth_token: _token, ...sessionOnly } = member;
      expect((await dev.http.get(path)).status).toBe(401);
      expect((await dev.http.get(path, { headers: newCustomer })).status).toBe(403);
      const owner = await dev.http.get(path, { headers: sessionOnly });
      expect(owner.status).toBe(200);
      expect(owner.headers['cache-control']).toBe('private, no-store');
    });

    it('serves a receipt as an image view asks for it, without headers', async () => {
      const answer = await dev.http.get('/media/receipts/seed-receipt-1');
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
    });
  });
});
