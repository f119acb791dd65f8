import type { CrashReporter } from './crash_reporter';
import { sentryCrashReporter } from './sentry_crash_reporter';

export const crashReporter: CrashReporter = sentryCrashReporter(
  () => import('./sentry_sdk'),
  (handler) => {
    window.addEventListener('error', (event) => handler(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason));
  },
);
