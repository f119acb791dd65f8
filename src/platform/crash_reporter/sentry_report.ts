import type * as SentrySdk from '@sentry/react-native';

import type { CrashReport } from './crash_reporter';

// Integrations that would report on their own or collect a trail of their own: the app sends
// exactly its own reports with its own breadcrumbs.
const kDroppedIntegrations = new Set(['ReactNativeErrorHandlers', 'Breadcrumbs', 'HttpClient']);

export function sentryOptions(dsn: string): SentrySdk.ReactNativeOptions {
  return {
    dsn,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    integrations: (defaults) => defaults.filter((item) => !kDroppedIntegrations.has(item.name)),
  };
}

export function withReportScope(sentry: typeof SentrySdk, report: CrashReport): void {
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
