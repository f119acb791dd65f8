import { Environment } from '../../environment';
import { AppModel } from '../../models/app_model';
import { User } from '../../models/user';
import { crashReporter } from '../../platform/crash_reporter/crash_reporter';
import type { CrashReport } from '../../platform/crash_reporter/crash_reporter';
import { packageInfo } from '../../platform/package_info/package_info';
import { EnvHelper } from '../env_helper';
import { scrubSecrets } from './report_scrubber';
import { isSecretName } from './secret_names';

export interface Breadcrumb {
  message: string;
  timestamp: Date;
  level: 'info';
}

// The trail of what the app did, and the crash reports that carry it.
export class ErrorHandler {
  // Kept for the life of the process, across logouts.
  static readonly breadcrumbs: Breadcrumb[] = [];

  static addBreadcrumb(message: string): void {
    ErrorHandler.breadcrumbs.push({ message, timestamp: new Date(), level: 'info' });
    console.log(`breadcrumb: ${scrubSecrets(message)}`);
  }

  // Every error nothing else caught, thrown or rejected, is reported and the app runs on.
  static handleUncaughtErrors(): void {
    crashReporter.handleUncaughtErrors((error) => {
      void ErrorHandler.reportError(error);
    });
  }

  // Never throws: a failure of the reporting is itself sent as a bare exception.
  static async reportError(error: unknown): Promise<void> {
    const dsn = Environment.crashReportDsn;
    try {
      if (dsn) await crashReporter.initialize(dsn);
      const secrets = currentSecrets();
      console.log(`Caught error: ${scrubSecrets(describeError(error), secrets)}`);
      if (!dsn) return;
      console.log('Sending the error to the crash-report service');
      crashReporter.send(buildReport(error, secrets));
    } catch (failure) {
      if (!dsn) return;
      try {
        crashReporter.sendException(failure);
      } catch {
        // The crash-report client itself is broken: nothing is left to report to.
      }
    }
  }
}

// Values that must never leave the device, whatever key they appear under.
function currentSecrets(): string[] {
  return [
    User.instance.accessToken,
    User.instance.refreshToken,
    AppModel.instance.lastLoggedInPassword,
    EnvHelper.get('EKAVO_API_AUTH_TOKEN'),
  ].filter((value): value is string => Boolean(value));
}

function buildReport(error: unknown, secrets: string[]): CrashReport {
  const user = User.instance;
  const tags: Record<string, string> = {};
  for (const [key, value] of Object.entries(AppModel.instance.toMap())) {
    if (!isSecretName(key)) tags[key] = scrubSecrets(String(value), secrets);
  }
  return {
    exception: scrubbedException(error, secrets),
    user: {
      id: user.customerId === undefined ? undefined : String(user.customerId),
      username: user.name,
      data: user.toMap(),
    },
    operatingSystem: packageInfo.operatingSystem(),
    tags,
    breadcrumbs: ErrorHandler.breadcrumbs.map((breadcrumb) => ({
      ...breadcrumb,
      message: scrubSecrets(breadcrumb.message, secrets),
    })),
  };
}

function scrubbedException(error: unknown, secrets: string[]): Error | string {
  if (!(error instanceof Error)) return scrubSecrets(describeError(error), secrets);
  const copy = new Error(scrubSecrets(error.message, secrets));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubSecrets(error.stack, secrets);
  return copy;
}

function describeError(error: unknown): string {
  if (error instanceof Error || typeof error !== 'object' || error === null) return String(error);
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
