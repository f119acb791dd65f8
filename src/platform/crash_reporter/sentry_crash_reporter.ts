import type * as SentrySdk from './sentry_sdk';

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

// The crash reporter over the Sentry SDK, which is only fetched once there is a project to
// report to (on the web it is a chunk of its own, off the first screen's path); each platform
// brings its own way of hearing the errors nothing else caught.
export function sentryCrashReporter(
  loadSentry: () => Promise<typeof SentrySdk>,
  handleUncaughtErrors: CrashReporter['handleUncaughtErrors'],
): CrashReporter {
  let initializedDsn: string | undefined;
  let sentry: typeof SentrySdk | undefined;
  return {
    async initialize(dsn: string): Promise<void> {
      if (initializedDsn === dsn) return;
      const sdk = await loadSentry();
      sdk.init(sentryOptions(dsn));
      sentry = sdk;
      initializedDsn = dsn;
    },

    send(report: CrashReport): void {
      if (sentry) withReportScope(sentry, report);
    },

    sendException(error: unknown): void {
      sentry?.captureException(error);
    },

    handleUncaughtErrors,
  };
}
