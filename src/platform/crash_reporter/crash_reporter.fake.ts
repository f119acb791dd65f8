import type { CrashReport, CrashReporter, UncaughtErrorHandler } from './crash_reporter';

// Records what would reach the crash service; tests raise uncaught errors through it.
class FakeCrashReporter implements CrashReporter {
  initializedWith: string[] = [];
  reports: CrashReport[] = [];
  exceptions: unknown[] = [];
  // The next send throws this, as a broken client would.
  sendFailure?: Error;
  private uncaughtHandler?: UncaughtErrorHandler;

  async initialize(dsn: string): Promise<void> {
    this.initializedWith.push(dsn);
  }

  send(report: CrashReport): void {
    const failure = this.sendFailure;
    this.sendFailure = undefined;
    if (failure) throw failure;
    this.reports.push(report);
  }

  sendException(error: unknown): void {
    this.exceptions.push(error);
  }

  handleUncaughtErrors(handler: UncaughtErrorHandler): void {
    this.uncaughtHandler = handler;
  }

  raiseUncaught(error: unknown): void {
    if (!this.uncaughtHandler) throw new Error('No uncaught-error handler installed');
    this.uncaughtHandler(error);
  }

  reset(): void {
    this.initializedWith = [];
    this.reports = [];
    this.exceptions = [];
    this.sendFailure = undefined;
    this.uncaughtHandler = undefined;
  }
}

export const crashReporter = new FakeCrashReporter();

export function reset(): void {
  crashReporter.reset();
}
