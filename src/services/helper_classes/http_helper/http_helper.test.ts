import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AppModel } from '../../../models/app_model';
import { Invoice } from '../../../models/invoice';
import { Real } from '../../../models/real';
import { User } from '../../../models/user';
import { EnvHelper } from '../../env_helper';
import { ErrorHandler } from '../error_handler';
import { NetworkProvider } from '../network_provider';
import { kAppToken, withDevBackend } from '../../../../testing/backend_fixture';
import { kLateAnswerMs, pastTheTimeOut } from '../../../../testing/past_the_time_out';
import { HelperFunctions } from '../helper_functions';
import { setConfigurationReload } from './dynamic_http_helper';
import { formFile } from './form_body';
import { HttpError } from './http_error';
import { SessionEnd } from '../session_end';

const backend = withDevBackend();
const kPath = '/api/test/echo/';

let reportError: jest.SpyInstance;
let logoutUser: jest.SpyInstance;

beforeEach(() => {
  User.clear();
  AppModel.instance.loggedIn = false;
  reportError = jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
  logoutUser = jest.spyOn(SessionEnd, 'announce').mockResolvedValue();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('The request succeeded');
}

function lastRequest() {
  const requests = backend.current().state.requests.forPath(kPath);
  return requests[requests.length - 1];
}

const kInternet =
  'Oops, something went wrong, please make sure you have a working internet connection.';

describe('error mapper', () => {
  const kServerDown = 'It seems the requested server is down, please try again in a while.';
  const kOops = 'Oops, something went wrong.';

  test.each([
    [
      '400 with a message',
      { status: 400, body: { error_message: 'Wrong phone' } },
      'Wrong phone',
      true,
    ],
    ['401', { status: 401, body: { error_message: 'Session ended' } }, kOops, false],
    ['500', { status: 500, body: { error_message: 'Boom' } }, kServerDown, false],
    ['503', { status: 503, body: { error_message: 'Maintenance' } }, kServerDown, true],
    [
      '422 with HTML',
      { status: 422, body: '<html>Bad</html>', contentType: 'text/html' },
      kOops,
      true,
    ],
    ['400 with {}', { status: 400, body: {} }, kOops, true],
    ['a dropped connection', { drop: true }, kInternet, false],
  ])('%s gives its message', async (_, script, message, reported) => {
    backend.current().state.scripts.add({ path: kPath, ...script });
    const failure = await failureOf(NetworkProvider.djangoHttpHelper.get(kPath));
    expect(failure.message).toBe(message);
    expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  test('reports the address, status and answer as text', async () => {
    backend
      .current()
      .state.scripts.add({ path: kPath, status: 400, body: { error_message: 'No' } });
    await failureOf(NetworkProvider.djangoHttpHelper.get(kPath, { customer_id: 7 }));
    expect(reportError).toHaveBeenCalledWith(
      `${backend.current().url}${kPath}?customer_id=7 - status code: 400 - {"error_message":"No"}`,
    );
  });

  function signIn(accessToken = 'access'): void {
    User.instance.accessToken = accessToken;
    User.instance.refreshToken = 'refresh';
    AppModel.instance.loggedIn = true;
  }

  test('a 401 to the current session ends it before the caller sees the failure', async () => {
    signIn();
    let loggedOutFirst = false;
    logoutUser.mockImplementation(async () => {
      loggedOutFirst = true;
    });
    backend.current().state.scripts.add({ path: kPath, status: 401 });
    const failure = await failureOf(NetworkProvider.djangoHttpHelper.get(kPath));
    expect(loggedOutFirst).toBe(true);
    expect(logoutUser).toHaveBeenCalledWith('refused');
    expect(failure.status).toBe(401);
    expect(failure.message).toBe('Oops, something went wrong.');
  });

  // Such a 401 is the request's own failure: the caller shows its message and goes on.
  const nothing = () => undefined;
  test.each([
    ['sent without a session (sign-in, registration)', false, nothing],
    ['whose session a new login has replaced since', true, () => signIn('new-access')],
    ['whose session has ended since', true, () => (AppModel.instance.loggedIn = false)],
  ])('a 401 to a request %s ends no session', async (_, signedIn, meanwhile) => {
    if (signedIn) signIn('old-access');
    backend.current().state.scripts.add({ path: kPath, status: 401, delayMs: 100 });
    const request = failureOf(NetworkProvider.djangoHttpHelper.get(kPath));
    await new Promise((done) => setTimeout(done, 20));
    meanwhile();
    expect((await request).message).toBe('Oops, something went wrong.');
    expect(logoutUser).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  test('a server that cannot be reached gives the internet message and no report', async () => {
    AppModel.instance.links = new Map([['home_screen', 'http://127.0.0.1:9/api/customer/home/']]);
    const failure = await failureOf(NetworkProvider.dynamicHttpHelper.get('home_screen'));
    expect(failure.message).toBe(kInternet);
    expect(failure.hasAnswer).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });

  test('a link key the configuration lacks sends nothing and gives the internet message', async () => {
    const failure = await failureOf(
      NetworkProvider.dynamicHttpHelper.post('no_such_key', { a: 1 }),
    );
    expect(failure.message).toBe(kInternet);
    expect(backend.current().state.requests.all()).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  test('an answer later than 30 seconds fails with the internet message, unreported', async () => {
    backend
      .current()
      .state.scripts.add({ path: kPath, body: { ok: true }, delayMs: kLateAnswerMs });
    const failure = await pastTheTimeOut(backend.current(), kPath, () =>
      failureOf(NetworkProvider.djangoHttpHelper.get(kPath)),
    );
    expect(failure.message).toBe(kInternet);
    expect(failure.hasAnswer).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });

  test('an answer within the time-out is taken', async () => {
    backend.current().state.scripts.add({ path: kPath, body: { ok: true }, delayMs: 29_000 });
    const answer = await pastTheTimeOut(backend.current(), kPath, () =>
      NetworkProvider.djangoHttpHelper.get(kPath),
    );
    expect(answer).toEqual({ ok: true });
  });

  test('without a link map every link key fails the same way', async () => {
    AppModel.instance.links = undefined;
    const failure = await failureOf(NetworkProvider.dynamicHttpHelper.get('home_screen'));
    expect(failure.message).toBe(kInternet);
    expect(backend.current().state.requests.all()).toEqual([]);
  });
});

describe('a launch configuration that could not be read', () => {
  const kConfigPath = '/api/app-launch-configuration';
  const configRequests = () => backend.current().state.requests.forPath(kConfigPath).length;

  beforeEach(() => {
    AppModel.instance.links = new Map();
    AppModel.instance.launchConfigurationRead = false;
    setConfigurationReload(() => HelperFunctions.getAppConfig());
  });

  afterEach(() => {
    setConfigurationReload(undefined);
  });

  test('is asked for again by the next request that needs a link, which then goes', async () => {
    const answer = await NetworkProvider.dynamicHttpHelper.post('verify_account', {
      phone: '+923001234567',
    });
    expect(answer).toMatchObject({ status_code: 3 });
    expect(configRequests()).toBe(1);
    expect(AppModel.instance.links?.get('home_screen')).toBeDefined();
  });

  test('is asked for once per request, and a second failure gives the internet message', async () => {
    backend.current().state.scripts.add({ path: kConfigPath, status: 503, body: 'down' });
    const failure = await failureOf(NetworkProvider.dynamicHttpHelper.get('home_screen'));
    expect(failure.message).toBe(kInternet);
    expect(configRequests()).toBe(1);
    expect(backend.current().state.requests.forPath('/api/customer/home/')).toEqual([]);
  });

  test('requests at once share one new ask', async () => {
    await Promise.all([
      NetworkProvider.dynamicHttpHelper.post('verify_account', { phone: '+923001234567' }),
      NetworkProvider.dynamicHttpHelper.post('verify_account', { phone: '+923001234567' }),
    ]);
    expect(configRequests()).toBe(1);
  });

  test('a key that a read configuration lacks asks for nothing', async () => {
    AppModel.instance.launchConfigurationRead = true;
    await failureOf(NetworkProvider.dynamicHttpHelper.get('home_screen'));
    expect(configRequests()).toBe(0);
  });
});

describe('query parameters', () => {
  test('are appended with "&" to a path that already holds "?", with null as "null"', async () => {
    backend.current().state.scripts.add({ path: kPath, body: { ok: true } });
    await NetworkProvider.djangoHttpHelper.get(`${kPath}?page=2`, {
      customer_id: 5,
      name: 'EC A&B',
      missing: null,
    });
    expect(lastRequest().query).toEqual({
      page: '2',
      customer_id: '5',
      name: 'EC A&B',
      missing: 'null',
    });
  });
});

describe('session headers', () => {
  async function sentHeaders(): Promise<Record<string, string>> {
    backend.current().state.scripts.add({ path: kPath, body: {} });
    await NetworkProvider.djangoHttpHelper.get(kPath);
    return lastRequest().headers;
  }

  const kSessionHeaders = [
    'auth_token',
    'access_token',
    'refresh_token',
    'customer_id',
    'application_id',
  ];

  function session(headers: Record<string, string>): Record<string, string> {
    return Object.fromEntries(
      kSessionHeaders.filter((key) => key in headers).map((key) => [key, headers[key]]),
    );
  }

  test('logged out, only the app token goes, and the customer id once known', async () => {
    expect(session(await sentHeaders())).toEqual({ auth_token: kAppToken });
    User.instance.customerId = 101;
    expect(session(await sentHeaders())).toEqual({ auth_token: kAppToken, customer_id: '101' });
  });

  test('logged in, both tokens, the customer id and the application id go', async () => {
    Object.assign(User.instance, {
      accessToken: 'access',
      refreshToken: 'refresh',
      customerId: 101,
      applicationId: 'APP-9',
    });
    AppModel.instance.loggedIn = true;
    expect(session(await sentHeaders())).toEqual({
      auth_token: kAppToken,
      access_token: 'access',
      refresh_token: 'refresh',
      customer_id: '101',
      application_id: 'APP-9',
    });
  });

  test('a token kept while logged out is not sent', async () => {
    Object.assign(User.instance, { accessToken: 'access', refreshToken: 'refresh' });
    AppModel.instance.loggedIn = false;
    expect(session(await sentHeaders())).toEqual({ auth_token: kAppToken });
  });
});

describe('form bodies', () => {
  test('send text fields in order, leave nulls out and attach file parts', async () => {
    const directory = mkdtempSync(join(tmpdir(), 'form-'));
    const photo = join(directory, 'receipt.jpg');
    writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    const invoices = ['INV-1', 'INV-2'].map((invoiceId) =>
      Invoice.fromJsonForSaveNow({
        invoice_id: invoiceId,
        outstanding: 2500,
        due_date: '2023-05-10',
        overdue: false,
        name: 'Family Committee',
      }).toMap(),
    );
    backend.current().state.scripts.add({ path: kPath, body: {} });
    await NetworkProvider.djangoHttpHelper.post(kPath, {
      customer_id: 101,
      amount: new Real(2500),
      rate: 12.5,
      whatsapp: false,
      note: null,
      invoices,
      receipt: formFile(photo, 'receipt.jpg'),
    });
    const request = lastRequest();
    expect(request.body).toEqual({
      customer_id: '101',
      amount: '2500.0',
      rate: '12.5',
      whatsapp: 'false',
      'invoices[0][invoice_id]': 'INV-1',
      'invoices[0][invoice_amount]': '2500.0',
      'invoices[0][invoice_duedate]': '2023-05-10 00:00:00.000',
      'invoices[0][overdue_flag]': 'false',
      'invoices[0][committee_name]': 'Family Committee',
      'invoices[1][invoice_id]': 'INV-2',
      'invoices[1][invoice_amount]': '2500.0',
      'invoices[1][invoice_duedate]': '2023-05-10 00:00:00.000',
      'invoices[1][overdue_flag]': 'false',
      'invoices[1][committee_name]': 'Family Committee',
    });
    expect(Object.keys(request.body as object).slice(0, 5)).toEqual([
      'customer_id',
      'amount',
      'rate',
      'whatsapp',
      'invoices[0][invoice_id]',
    ]);
    expect(request.files).toEqual([
      { field: 'receipt', filename: 'receipt.jpg', mimetype: 'image/jpeg', size: 4 },
    ]);
  });

  test('post-raw sends the map as JSON', async () => {
    backend.current().state.scripts.add({ path: kPath, body: {} });
    await NetworkProvider.djangoHttpHelper.postRaw(kPath, { full_name: 'Ayesha', avatar_id: null });
    expect(lastRequest().body).toEqual({ full_name: 'Ayesha', avatar_id: null });
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  test('put without a body sends none', async () => {
    backend.current().state.scripts.add({ path: kPath, method: 'PUT', body: { done: true } });
    await expect(NetworkProvider.djangoHttpHelper.put(kPath)).resolves.toEqual({ done: true });
    expect(lastRequest().method).toBe('PUT');
  });
});

describe('logger', () => {
  const kSecrets = ['app-secret', 'access-secret', 'refresh-secret', '2468', '9731'];

  test('prints no token, passcode or verification code and keeps within 90 columns', async () => {
    const printed: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((text: unknown) => printed.push(String(text)));
    Object.assign(User.instance, { accessToken: 'access-secret', refreshToken: 'refresh-secret' });
    AppModel.instance.loggedIn = true;
    const { state } = backend.current();
    state.scripts.add({
      path: kPath,
      body: { access_token: 'access-secret', nested: { refresh_token: 'refresh-secret' } },
    });
    state.scripts.add({
      path: kPath,
      status: 400,
      body: { password: '2468', error_message: 'No' },
    });
    state.scripts.add({ path: kPath, body: {} });
    const helper = NetworkProvider.djangoHttpHelper;
    EnvHelper.loadValues({
      DJANGO_PRODUCTION_BASE_URL: backend.current().url,
      EKAVO_API_AUTH_TOKEN: 'app-secret',
    });
    await helper.post(kPath, {
      phone: '+923001234567',
      password: '2468',
      verification_code: '9731',
    });
    await failureOf(helper.post(kPath, { password: '2468' }));
    await helper.postRaw(kPath, {
      user: { password: '2468', verification_code: '9731' },
      long: 'x'.repeat(200),
    });
    EnvHelper.loadValues({
      DJANGO_PRODUCTION_BASE_URL: backend.current().url,
      EKAVO_API_AUTH_TOKEN: kAppToken,
    });
    const output = printed.join('\n');
    expect(output).toContain('+923001234567');
    for (const secret of kSecrets) expect(output).not.toContain(secret);
    for (const line of output.split('\n')) expect(line.length).toBeLessThanOrEqual(90);
  });

  test('a report of a failed answer carries no secret', async () => {
    Object.assign(User.instance, { accessToken: 'access-secret', refreshToken: 'refresh-secret' });
    backend.current().state.scripts.add({
      path: kPath,
      status: 400,
      body: { error_message: 'No', access_token: 'access-secret', password: '2468' },
    });
    await failureOf(NetworkProvider.djangoHttpHelper.get(kPath));
    const report = JSON.stringify(reportError.mock.calls);
    expect(report).toContain('No');
    for (const secret of kSecrets) expect(report).not.toContain(secret);
  });

  test.each([
    [
      'a form',
      () => NetworkProvider.djangoHttpHelper.post(kPath, { password: '2468', phone: '1' }),
      '2468',
    ],
    [
      'a JSON body',
      () => NetworkProvider.djangoHttpHelper.postRaw(kPath, { user: { verification_code: 9731 } }),
      '9731',
    ],
  ])(
    'a server text echoing the secret of %s is masked in the message, the report and the log',
    async (_, send, secret) => {
      const printed: string[] = [];
      jest.spyOn(console, 'log').mockImplementation((text: unknown) => printed.push(String(text)));
      const echo = `Value ${secret} is not accepted for ${secret}`;
      backend.current().state.scripts.add({
        path: kPath,
        status: 400,
        body: { error_message: echo, detail: echo },
      });
      const failure = await failureOf(send());
      expect(failure.message).toBe('Value [Filtered] is not accepted for [Filtered]');
      const report = JSON.stringify(reportError.mock.calls);
      expect(report).toContain('is not accepted');
      expect(report).not.toContain(secret);
      expect(printed.join('\n')).toContain('is not accepted');
      expect(printed.join('\n')).not.toContain(secret);
    },
  );
});
