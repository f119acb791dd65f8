import * as Sentry from '@sentry/react-native';

import type { CrashReport, CrashReporter, UncaughtErrorHandler } from './crash_reporter';
import { sentryOptions, withReportScope } from './sentry_report';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

declare const HermesInternal: HermesRejectionTracker | undefined;

let initializedDsn: string | undefined;

export const crashReporter: CrashReporter = {
  async initialize(dsn: string): Promise<void> {
    if (initializedDsn === dsn) return;
    Sentry.init(sentryOptions(dsn));
    initializedDsn = dsn;
  },

  send(report: CrashReport): void {
    withReportScope(Sentry, report);
  },

  sendException(error: unknown): void {
    Sentry.captureException(error);
  },

  handleUncaughtErrors(handler: UncaughtErrorHandler): void {
    ErrorUtils.setGlobalHandler((error: unknown) => {
      // Shown in development; a release build keeps running instead of closing.
      if (__DEV__) console.error(error);
      handler(error);
    });
    if (typeof HermesInternal !== 'undefined') {
      HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, rejection) => handler(rejection),
        onHandled: () => undefined,
      });
    }
  },
};
