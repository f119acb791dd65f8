import * as Sentry from '@sentry/react-native';

import type { CrashReport, CrashReporter, UncaughtErrorHandler } from './crash_reporter';
import { sentryOptions, withReportScope } from './sentry_report';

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
    window.addEventListener('error', (event) => handler(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason));
  },
};
