import type { CrashReporter } from './crash_reporter';

// The SDK starts timers when imported; only the error hooks are under test here.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const { crashReporter } = jest.requireActual<{ crashReporter: CrashReporter }>(
  './crash_reporter.native',
);

interface RejectionTracker {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
}

describe('the native crash reporter', () => {
  const globals = globalThis as { HermesInternal?: unknown };
  let tracker: RejectionTracker | undefined;
  let previousHandler: ReturnType<typeof ErrorUtils.getGlobalHandler>;

  beforeEach(() => {
    previousHandler = ErrorUtils.getGlobalHandler();
    globals.HermesInternal = {
      enablePromiseRejectionTracker: (options: RejectionTracker) => {
        tracker = options;
      },
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    ErrorUtils.setGlobalHandler(previousHandler);
    delete globals.HermesInternal;
    jest.mocked(console.error).mockRestore();
  });

  test("takes over the runtime's handler of uncaught errors", () => {
    const handler = jest.fn();
    crashReporter.handleUncaughtErrors(handler);
    const error = new Error('thrown in a press handler');
    ErrorUtils.getGlobalHandler()(error, true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(error);
  });

  test('hears every unhandled promise rejection', () => {
    const handler = jest.fn();
    crashReporter.handleUncaughtErrors(handler);
    expect(tracker?.allRejections).toBe(true);
    tracker?.onUnhandled(1, 'rejected');
    expect(handler).toHaveBeenCalledWith('rejected');
  });
});
