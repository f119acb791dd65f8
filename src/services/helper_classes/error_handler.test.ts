import { AppModel } from '../../models/app_model';
import { User } from '../../models/user';
import { crashReporter } from '../../platform/crash_reporter/crash_reporter.fake';
import { packageInfo } from '../../platform/package_info/package_info.fake';
import { EnvHelper } from '../env_helper';
import { ErrorHandler } from './error_handler';

const kDsn = 'https://key@sentry.example.com/1';

function serialised(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner instanceof Error
      ? { name: inner.name, message: inner.message, stack: inner.stack }
      : inner,
  );
}

beforeEach(() => {
  EnvHelper.loadValues({ SENTRY_DSN: kDsn, EKAVO_API_AUTH_TOKEN: 'app-token-7f3e9a' });
  User.clear();
  ErrorHandler.breadcrumbs.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

describe('ErrorHandler.addBreadcrumb', () => {
  test('keeps the message with the local time and level info, and prints it', () => {
    const before = Date.now();
    ErrorHandler.addBreadcrumb('GET /api/home');
    expect(ErrorHandler.breadcrumbs).toEqual([
      { message: 'GET /api/home', timestamp: expect.any(Date), level: 'info' },
    ]);
    expect(ErrorHandler.breadcrumbs[0].timestamp.getTime()).toBeGreaterThanOrEqual(before);
    expect(console.log).toHaveBeenCalledWith('breadcrumb: GET /api/home');
  });
});

describe('ErrorHandler.reportError', () => {
  test('sends one report with the user, the system, the app state and every breadcrumb', async () => {
    User.instance.customerId = 42;
    User.instance.name = 'Ayesha Khan';
    User.instance.memberId = 'EK-0042';
    packageInfo.system = 'ios';
    ErrorHandler.addBreadcrumb('first');
    ErrorHandler.addBreadcrumb('second');
    const error = new Error('it broke');

    await ErrorHandler.reportError(error);

    expect(crashReporter.initializedWith).toEqual([kDsn]);
    expect(crashReporter.reports).toHaveLength(1);
    const [report] = crashReporter.reports;
    expect((report.exception as Error).message).toBe('it broke');
    expect(report.user).toEqual({
      id: '42',
      username: 'Ayesha Khan',
      data: { customer_id: '42', member_id: 'EK-0042', name: 'Ayesha Khan' },
    });
    expect(report.operatingSystem).toBe('ios');
    expect(report.tags.force_update).toBe(String(AppModel.instance.forceUpdate));
    expect(Object.values(report.tags).every((value) => typeof value === 'string')).toBe(true);
    expect(report.breadcrumbs.map((breadcrumb) => breadcrumb.message)).toEqual(['first', 'second']);
    expect(console.log).toHaveBeenCalledWith('Caught error: Error: it broke');
  });

  test('a report before any login carries no user id', async () => {
    await ErrorHandler.reportError(new Error('early'));
    expect(crashReporter.reports[0].user.id).toBeUndefined();
  });

  test('without a crash-report address nothing is sent, the error is only printed', async () => {
    EnvHelper.loadValues({ SENTRY_DSN: '' });
    await ErrorHandler.reportError(new Error('offline build'));
    expect(crashReporter.initializedWith).toEqual([]);
    expect(crashReporter.reports).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Caught error: Error: offline build');
  });

  test('never carries a token, passcode or verification code', async () => {
    const accessToken = 'eyJhbGciOiJIUzI1NiJ9.access.5f2c';
    const refreshToken = 'refresh-9b1d77e0c4';
    User.instance.customerId = 7;
    User.instance.accessToken = accessToken;
    User.instance.refreshToken = refreshToken;
    AppModel.instance.lastLoggedInPassword = '482913';
    ErrorHandler.addBreadcrumb('POST https://api.example.com/api/verify?verification_code=5521');
    ErrorHandler.addBreadcrumb('sent {"phone":"923001234567","password":"482913"}');
    ErrorHandler.addBreadcrumb(`headers access_token: ${accessToken}`);
    const error = new Error(
      `https://api.example.com/api/login - status code: 400 - {"refresh_token":"${refreshToken}","verification_code":"5521"}`,
    );

    await ErrorHandler.reportError(error);

    const text = serialised(crashReporter.reports[0]);
    for (const secret of [accessToken, refreshToken, '482913', '5521', 'app-token-7f3e9a']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('923001234567');
    expect(text).toContain('status code: 400');
    const printed = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(printed).not.toContain(refreshToken);
  });

  test('a failure of the reporting never reaches the caller and is sent as a bare exception', async () => {
    const broken = new Error('client broken');
    crashReporter.sendFailure = broken;
    await expect(ErrorHandler.reportError(new Error('original'))).resolves.toBeUndefined();
    expect(crashReporter.exceptions).toEqual([broken]);
  });
});

describe('uncaught errors', () => {
  test.each([
    ['a thrown error', new Error('thrown in a press handler')],
    ['a rejected promise', 'rejected without an Error'],
  ])('%s is reported once, with the breadcrumbs', async (_label, error) => {
    ErrorHandler.handleUncaughtErrors();
    ErrorHandler.addBreadcrumb('home_screen initialized');
    crashReporter.raiseUncaught(error);
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashReporter.reports).toHaveLength(1);
    expect(crashReporter.reports[0].breadcrumbs[0].message).toBe('home_screen initialized');
  });
});
