import type * as SentrySdk from '@sentry/react-native';

import type { CrashReport, CrashReporter } from './crash_reporter';

// Integrations that would report on their own or collect a trail of their own: the app sends
// exactly its own reports with its own breadcrumbs.
const kDroppedIntegrations = new Set(['ReactNativeErrorHandlers', 'Breadcrumbs', 'HttpClient']);

function sentryOptions(dsn: string): SentrySdk.ReactNativeOptions {
  return {
    dsn,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: (defaults) => defaults.filter((item) => !kDroppedIntegrations.has(item.name)),
  };
}

function withReportScope(sentry: typeof SentrySdk, report: CrashReport): void {
  sentry.withScope((scope) => {
    scope.setUser({ id: report.user.id, username: report.user.username, data: report.user.data });
    scope.setTags(report.tags);
    scope.setContext('os', { name: report.operatingSystem });
    scope.clearBreadcrumbs();
    for (const breadcrumb of report.breadcrumbs) {
      scope.addBreadcrumb(
        {
          message: breadcrumb.message,
          timestamp: breadcrumb.timestamp.getTime() / 1000,
          level: breadcrumb.level,
        },
        report.breadcrumbs.length,
      );
    }
    sentry.captureException(report.exception);
  });
}

// The crash reporter over the Sentry SDK; each platform brings its own way of hearing the
// errors nothing else caught.
export function sentryCrashReporter(
  sentry: typeof SentrySdk,
  handleUncaughtErrors: CrashReporter['handleUncaughtErrors'],
): CrashReporter {
  let initializedDsn: string | undefined;
  return {
    async initialize(dsn: string): Promise<void> {
      if (initializedDsn === dsn) return;
      sentry.init(sentryOptions(dsn));
      initializedDsn = dsn;
    },

    send(report: CrashReport): void {
      withReportScope(sentry, report);
    },

    sendException(error: unknown): void {
      sentry.captureException(error);
    },

    handleUncaughtErrors,
  };
}
