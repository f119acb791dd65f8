// Crash reports (Sentry). Each platform has its own file beside this one; this file holds the
// types.

export interface CrashReportBreadcrumb {
  message: string;
  timestamp: Date;
  level: 'info';
}

export interface CrashReportUser {
  id?: string;
  username?: string;
  data: Record<string, string | null>;
}

export interface CrashReport {
  exception: unknown;
  user: CrashReportUser;
  operatingSystem: string;
  tags: Record<string, string>;
  breadcrumbs: CrashReportBreadcrumb[];
}

export type UncaughtErrorHandler = (error: unknown) => void;

export interface CrashReporter {
  // Only ever called with a project address: without one nothing is sent.
  initialize(dsn: string): Promise<void>;
  // Hands the report over without waiting for it to be sent.
  send(report: CrashReport): void;
  // A bare exception with its stack trace, for failures of the reporting itself.
  sendException(error: unknown): void;
  // Routes every error nothing else caught (thrown or a rejected promise) to the handler,
  // in place of the platform's default, so the app keeps running.
  handleUncaughtErrors(handler: UncaughtErrorHandler): void;
}

export declare const crashReporter: CrashReporter;
