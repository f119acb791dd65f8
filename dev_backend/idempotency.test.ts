import { type AxiosResponse, create } from 'axios';

import { kDemoUsers, kDemoVerificationCode } from './seed';
import { startDevBackend } from './server';
import { form, kTestAppToken, loginAs, type SessionHeaders, withTestBackend } from './testing';

const kApp = { auth_token: kTestAppToken };
const kReceipt = { name: 'receipt.jpg', data: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) };

type Http = ReturnType<typeof withTestBackend>['http'];

function firstDay(monthsAhead: number): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + monthsAhead, 1);
  return `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-01`;
}

function billBody(customerId: number): Record<string, unknown> {
  return {
    customer_id: String(customerId),
    total_amount: 777,
    invoices: [],
    stan: 'dev-haball-stan',
    customer_code: 'EK-1001',
    member_name: 'Ayesha Khan',
  };
}

function paymentForm(customerId: number) {
  return form(
    {
      customer_id: String(customerId),
      total_amount: '777.0',
      offline_payment_type: 'transfer',
      own_account: 'true',
      member_name: 'Ayesha Khan',
    },
    kReceipt,
  );
}

interface Action {
  name: string;
  // The submission the backend records when it acts.
  submission: string;
  path: string;
  // Readies the backend and gives the request; run with a key or without one.
  prepare: (http: Http, path: string) => Promise<(key?: string) => Promise<AxiosResponse>>;
  // What acting a second time answers.
  againStatus: number;
}

const withKey = (headers: SessionHeaders, key?: string) =>
  key === undefined ? headers : { ...headers, 'Idempotency-Key': key };

const kNewPhone = '+923339876543';
const kBillPath = '/api/payment/haball-psid/';
const kPaymentPath = '/api/payment/offline/';

const kActions: Action[] = [
  {
    name: 'a bill',
    submission: 'generate_haball_psid',
    path: kBillPath,
    againStatus: 200,
    prepare: async (http, path) => {
      const member = await loginAs(http);
      return (key) => http.post(path, billBody(101), { headers: withKey(member, key) });
    },
  },
  {
    name: 'a logged payment with its receipt',
    submission: 'generate_offline_paymentid',
    path: kPaymentPath,
    againStatus: 200,
    prepare: async (http, path) => {
      const member = await loginAs(http);
      return (key) => http.post(path, paymentForm(101), { headers: withKey(member, key) });
    },
  },
  {
    name: 'a registration',
    submission: 'create_account',
    path: '/api/customer/create-account/',
    againStatus: 400,
    prepare: async (http, path) => {
      await http.post('/api/customer/send-otp/', form({ phone: kNewPhone }), { headers: kApp });
      const body = {
        full_name: 'Zara Ali',
        phone: kNewPhone,
        password: '1470',
        avatar_id: null,
        verification_code: kDemoVerificationCode,
      };
      return (key) => http.post(path, body, { headers: withKey(kApp, key) });
    },
  },
  {
    name: 'a passcode reset',
    submission: 'reset_password',
    path: '/api/customer/reset-password/',
    againStatus: 400,
    prepare: async (http, path) => {
      const phone = kDemoUsers.member.phone;
      await http.post('/api/customer/send-otp/', form({ phone }), { headers: kApp });
      return (key) =>
        http.post(
          path,
          form({ phone, verification_code: kDemoVerificationCode, password: '8642' }),
          { headers: withKey(kApp, key) },
        );
    },
  },
  {
    name: 'a new plan',
    submission: 'create_application',
    path: '/api/application/committee/create/v2/',
    againStatus: 400,
    prepare: async (http, path) => {
      const customer = await loginAs(http, kDemoUsers.newCustomer);
      const plan = () =>
        form({
          duration: '5',
          preferred_start_month: firstDay(1),
          preferred_payout_month: firstDay(3),
          saving_purpose: 'Wedding',
          end_date: firstDay(5),
          payout_amount: '25000.0',
          monthly_instalment: '5000.0',
        });
      return (key) =>
        http.post(path, plan(), {
          headers: withKey(customer, key),
        });
    },
  },
  {
    name: 'an acceptance',
    submission: 'accept_plan',
    path: '/api/application/committee/accept/',
    againStatus: 400,
    prepare: async (http, path) => {
      const customerId = kDemoUsers.newCustomer.customerId;
      await http.post('/__control/application', { customer_id: customerId, status: 'approved' });
      const customer = await loginAs(http, kDemoUsers.newCustomer);
      const { application_id } = (await http.get('/api/application/', { headers: customer })).data;
      return (key) =>
        http.post(path, form({ customer_id: String(customerId), application_id }), {
          headers: withKey(customer, key),
        });
    },
  },
];

describe('the development backend with idempotency keys', () => {
  const dev = withTestBackend();
  const acted = (submission: string) => dev.backend.state.submissions.of(submission).length;

  describe.each(kActions.map((action) => [action.name, action]))('%s', (_, action) => {
    test('sent twice with one key gets the first answer twice and is acted on once', async () => {
      const send = await action.prepare(dev.http, action.path);
      const first = await send('key-1');
      const again = await send('key-1');

      expect(first.status).toBe(200);
      expect(first.headers['idempotent-replayed']).toBeUndefined();
      expect(again.status).toBe(first.status);
      expect(again.data).toEqual(first.data);
      expect(again.headers['idempotent-replayed']).toBe('true');
      expect(acted(action.submission)).toBe(1);
    });

    test.each([
      ['another key', 'key-2'],
      ['no key', undefined],
    ])('sent again with %s is acted on again', async (_case, secondKey) => {
      const send = await action.prepare(dev.http, action.path);
      expect((await send('key-1')).status).toBe(200);
      const again = await send(secondKey);

      expect(again.status).toBe(action.againStatus);
      expect(again.headers['idempotent-replayed']).toBeUndefined();
      expect(acted(action.submission)).toBe(action.againStatus === 200 ? 2 : 1);
    });

    test('answered after the route acted but lost on the way, its resend gets that answer', async () => {
      const send = await action.prepare(dev.http, action.path);
      dev.backend.state.scripts.add({ path: action.path, loseAnswer: true });

      await expect(send('key-1')).rejects.toThrow();
      const resend = await send('key-1');

      expect(resend.status).toBe(200);
      expect(resend.headers['idempotent-replayed']).toBe('true');
      expect(acted(action.submission)).toBe(1);
    });
  });

  test('without a key, a request is acted on each time', async () => {
    const send = await kActions[0].prepare(dev.http, kActions[0].path);
    await send();
    await send();
    expect(acted('generate_haball_psid')).toBe(2);
  });

  test("one customer's key never answers another customer's request", async () => {
    const member = await loginAs(dev.http);
    const other = await loginAs(dev.http, kDemoUsers.longHistory);
    const headers = (session: SessionHeaders) => ({ ...session, 'Idempotency-Key': 'shared' });
    const mine = await dev.http.post(kBillPath, billBody(101), {
      headers: headers(member),
    });
    const theirs = await dev.http.post(
      kBillPath,
      { ...billBody(104), customer_code: 'EK-1005', member_name: 'Zara Hussain' },
      { headers: headers(other) },
    );

    expect(theirs.status).toBe(200);
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
    expect(theirs.data.psid).not.toBe(mine.data.psid);
    expect(acted('generate_haball_psid')).toBe(2);
  });

  test("before sign-in, one phone number's key never answers another number's request", async () => {
    const register = async (phone: string) => {
      await dev.http.post('/api/customer/send-otp/', form({ phone }), { headers: kApp });
      return dev.http.post(
        '/api/customer/create-account/',
        {
          full_name: 'Zara Ali',
          phone,
          password: '1470',
          avatar_id: null,
          verification_code: kDemoVerificationCode,
        },
        { headers: { ...kApp, 'Idempotency-Key': 'shared' } },
      );
    };
    expect((await register('+923339876543')).status).toBe(200);
    const second = await register('+923339876544');

    expect(second.status).toBe(200);
    expect(second.headers['idempotent-replayed']).toBeUndefined();
    expect(acted('create_account')).toBe(2);
  });

  test('a repeat that arrives while the first is being acted on waits for its answer', async () => {
    const send = await kActions[1].prepare(dev.http, kActions[1].path);
    const [first, second] = await Promise.all([send('key-1'), send('key-1')]);

    expect(second.data).toEqual(first.data);
    expect(acted('generate_offline_paymentid')).toBe(1);
  });

  test('a key sent with another request is refused', async () => {
    const member = await loginAs(dev.http);
    const headers = { ...member, 'Idempotency-Key': 'key-1' };
    await dev.http.post(kBillPath, billBody(101), { headers });
    const other = await dev.http.post(kPaymentPath, paymentForm(101), { headers });

    expect(other.status).toBe(422);
    expect(acted('generate_offline_paymentid')).toBe(0);
  });
});

describe('kept idempotency keys', () => {
  test('are forgotten after a day', async () => {
    let now = new Date(2026, 5, 1, 9);
    const backend = await startDevBackend({
      testMode: true,
      appToken: kTestAppToken,
      clock: () => now,
    });
    try {
      const http = create({ baseURL: backend.url });
      const member = await loginAs(http);
      const bill = () =>
        http.post(kBillPath, billBody(101), {
          headers: { ...member, 'Idempotency-Key': 'key-1' },
        });
      await bill();
      now = new Date(2026, 5, 2, 8, 59);
      await bill();
      expect(backend.state.submissions.of('generate_haball_psid')).toHaveLength(1);
      now = new Date(2026, 5, 2, 9);
      await bill();
      expect(backend.state.submissions.of('generate_haball_psid')).toHaveLength(2);
    } finally {
      await backend.close();
    }
  });
});
