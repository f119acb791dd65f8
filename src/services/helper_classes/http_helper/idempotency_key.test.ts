import { kDemoUsers } from '../../../../dev_backend/seed';
import { CreateHaballPSID } from '../../../bloc/save_now/save_now_event';
import { kAppToken, withDevBackend } from '../../../../testing/backend_fixture';
import { kFaultRows } from '../../../../testing/fault_rows';
import type { FaultRow } from '../../../../testing/fault_table';
import { signIn } from '../../../../testing/sign_in';
import { pageOrigin } from '../../../platform/page_origin/page_origin.fake';
import { fakeRandomBytes } from '../../../platform/random_bytes/random_bytes.fake';
import { EnvHelper } from '../../env_helper';
import { ErrorHandler } from '../error_handler';
import { NavigationService } from '../navigation_service';
import { NetworkProvider } from '../network_provider';
import { SessionEnd } from '../session_end';
import { HttpError } from './http_error';
import { kCrossOriginKeySetting } from './idempotency_key';

const backend = withDevBackend();
const kKeyPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const kBillPath = '/api/payment/haball-psid/';

// The money and account calls: each request they send carries a fresh key.
const kKeyedOperations = new Set([
  'registerAccount',
  'changePassword',
  'updateUserAvatar',
  'updateUserPersonalDetails',
  'createHaballPsid',
  'generateOfflinePsid',
  'createApplication',
  'updateApplication',
  'submitApplications',
  'acceptApplications',
  'postDiscardReason',
  'postWithdrawReason',
  'postOccupation',
  'sendRiskAssesmentResult',
  'uploadFile',
  'submitIdentityVerification',
]);

function settings(extra: Record<string, string> = {}): void {
  EnvHelper.loadValues({
    DJANGO_PRODUCTION_BASE_URL: backend.current().url,
    EKAVO_API_AUTH_TOKEN: kAppToken,
    HABALLPSID: 'test-stan',
    ...extra,
  });
}

const keysOf = (path: string) =>
  backend
    .current()
    .state.requests.forPath(path)
    .map((request) => request.headers['idempotency-key']);

let undoSessionEnd: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ErrorHandler, 'reportError').mockResolvedValue();
  jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  jest.spyOn(NavigationService, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'resetForSessionEnd').mockImplementation(() => undefined);
  undoSessionEnd = SessionEnd.register(async () => undefined);
  settings();
});

afterEach(() => {
  undoSessionEnd();
  jest.restoreAllMocks();
});

describe('the idempotency key', () => {
  test.each(
    kFaultRows.map((row): [string, string, FaultRow] => [
      row.operation,
      kKeyedOperations.has(row.operation) ? 'a fresh one with each request' : 'none',
      row,
    ]),
  )('%s sends %s', async (operation, _sends, row) => {
    if (row.signedIn ?? true) signIn(backend.current(), kDemoUsers.member.customerId);
    const target = row.target(backend.current());
    const run = await target.prepare();
    const before = keysOf(row.path).length;
    await run();
    await target.close();

    const sent = keysOf(row.path).slice(before);
    expect(sent.length).toBeGreaterThan(0);
    for (const key of sent) {
      if (kKeyedOperations.has(operation)) expect(key).toMatch(kKeyPattern);
      else expect(key).toBeUndefined();
    }
  });

  test('is fresh for every request, also the uploads of one identity submission', async () => {
    signIn(backend.current(), kDemoUsers.member.customerId);
    const photo = { uri: 'data:image/jpeg;base64,/9j/AAAA', name: 'photo.jpg', type: 'image/jpeg' };
    await NetworkProvider.submitIdentityVerification(photo, photo, photo);
    await NetworkProvider.submitIdentityVerification(photo, photo, photo);

    const keys = [...keysOf('/api/media/upload/'), ...keysOf('/api/application/zignsec/verify/')];
    expect(keys).toHaveLength(8);
    expect(new Set(keys).size).toBe(8);
  });

  test('stays the same on a resend of the request, which gets the first answer', async () => {
    signIn(backend.current(), kDemoUsers.member.customerId);
    const client = NetworkProvider.dynamicHttpHelper.client;
    const sendings = jest.spyOn(client, 'request');
    backend.current().state.scripts.add({ path: kBillPath, loseAnswer: true });

    const lost = NetworkProvider.createHaballPsid(new CreateHaballPSID(777, []));
    await expect(lost).rejects.toBeInstanceOf(HttpError);
    // As the HTTP stack below the app sends a request again: the same request once more.
    const resent = await client.request(sendings.mock.calls[0][0]);

    const keys = keysOf(kBillPath);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(resent.data).toMatchObject({ psid: expect.stringMatching(/^1\d+/) });
    expect(backend.current().state.submissions.of('generate_haball_psid')).toHaveLength(1);
    // Not a secret: the log shows which key a request went with.
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(logged).toContain(keys[0]);
  });

  test("goes missing when the platform's generator fails, and the request goes through", async () => {
    fakeRandomBytes.failing = true;
    signIn(backend.current(), kDemoUsers.member.customerId);
    await NetworkProvider.createHaballPsid(new CreateHaballPSID(777, []));

    expect(keysOf(kBillPath)).toEqual([undefined]);
    expect(backend.current().state.submissions.of('generate_haball_psid')).toHaveLength(1);
  });

  describe('in a web page', () => {
    const otherOrigin = 'http://127.0.0.1:1';
    test.each([
      ['an installed app (no page)', 'sends it', () => null, {}],
      ['a page the backend serves', 'sends it', () => new URL(backend.current().url).origin, {}],
      ['a page on another origin', 'sends none', () => otherOrigin, {}],
      [
        'a page on another origin whose backend allows the header',
        'sends it',
        () => otherOrigin,
        { [kCrossOriginKeySetting]: 'true' },
      ],
      [
        'a page on another origin whose backend does not',
        'sends none',
        () => otherOrigin,
        { [kCrossOriginKeySetting]: 'false' },
      ],
    ])('%s %s, and the request goes through', async (_case, sends, origin, extra) => {
      settings(extra);
      pageOrigin.origin = origin();
      signIn(backend.current(), kDemoUsers.member.customerId);
      await NetworkProvider.createHaballPsid(new CreateHaballPSID(777, []));

      expect(keysOf(kBillPath)[0] !== undefined).toBe(sends === 'sends it');
      expect(backend.current().state.submissions.of('generate_haball_psid')).toHaveLength(1);
    });
  });
});
