import * as Sentry from './sentry_sdk';

import type { CrashReporter } from './crash_reporter';
import { sentryCrashReporter } from './sentry_crash_reporter';

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

declare const HermesInternal: HermesRejectionTracker | undefined;

export const crashReporter: CrashReporter = sentryCrashReporter(
  async () => Sentry,
  (handler) => {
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
);
