import type * as SentrySdk from './sentry_sdk';

import type { CrashReport } from './crash_reporter';
import { sentryCrashReporter } from './sentry_crash_reporter';

function fakeSentry() {
  const scope = {
    setUser: jest.fn(),
    setTags: jest.fn(),
    setContext: jest.fn(),
    clearBreadcrumbs: jest.fn(),
    addBreadcrumb: jest.fn(),
  };
  const sentry = {
    init: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
  };
  const sdk = sentry as unknown as typeof SentrySdk;
  return { sentry, scope, load: jest.fn(async () => sdk) };
}

const kReport: CrashReport = {
  exception: new Error('failed'),
  user: { id: '7', username: 'Ali', data: { customer_id: '7', member_id: 'EK-1', name: 'Ali' } },
  operatingSystem: 'android',
  tags: { logged_in: 'true' },
  breadcrumbs: [
    { message: 'home_screen initialized', timestamp: new Date(1_700_000_000_000), level: 'info' },
  ],
};

describe('the Sentry crash reporter', () => {
  test('starts the SDK once per project address, without its own error hooks or trail', async () => {
    const { sentry, load } = fakeSentry();
    const reporter = sentryCrashReporter(load, jest.fn());
    await reporter.initialize('https://key@sentry.example/1');
    await reporter.initialize('https://key@sentry.example/1');
    expect(load).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const [options] = sentry.init.mock.calls[0];
    expect(options).toMatchObject({ dsn: 'https://key@sentry.example/1', sendDefaultPii: false });
    const kept = options
      .integrations([
        { name: 'ReactNativeErrorHandlers' },
        { name: 'Breadcrumbs' },
        { name: 'Release' },
      ])
      .map((integration: { name: string }) => integration.name);
    expect(kept).toEqual(['Release']);
  });

  test('fetches no SDK and sends nothing before it is started with a project', () => {
    const { sentry, load } = fakeSentry();
    const reporter = sentryCrashReporter(load, jest.fn());
    reporter.send(kReport);
    reporter.sendException(new Error('failed'));
    expect(load).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  test('sends the report with its user, tags, system and only the app’s own breadcrumbs', async () => {
    const { sentry, scope, load } = fakeSentry();
    const reporter = sentryCrashReporter(load, jest.fn());
    await reporter.initialize('https://key@sentry.example/1');
    reporter.send(kReport);
    expect(scope.setUser).toHaveBeenCalledWith({
      id: '7',
      username: 'Ali',
      data: kReport.user.data,
    });
    expect(scope.setTags).toHaveBeenCalledWith({ logged_in: 'true' });
    expect(scope.setContext).toHaveBeenCalledWith('os', { name: 'android' });
    expect(scope.clearBreadcrumbs.mock.invocationCallOrder[0]).toBeLessThan(
      scope.addBreadcrumb.mock.invocationCallOrder[0],
    );
    expect(scope.addBreadcrumb).toHaveBeenCalledWith(
      { message: 'home_screen initialized', timestamp: 1_700_000_000, level: 'info' },
      1,
    );
    expect(sentry.captureException).toHaveBeenCalledWith(kReport.exception);
  });
});
