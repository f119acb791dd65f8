import type { Integration } from '@sentry/core';

import type * as SentrySdk from './sentry_sdk';

import { sentryCrashReporter } from './sentry_crash_reporter';

// The bundles resolve these folders of the SDK to the stand-in, which throws when used.
jest.mock('@sentry/react-native/dist/js/feedback/integration', () =>
  jest.requireActual('./sentry_left_out'),
);
jest.mock('@sentry/react-native/dist/js/profiling/integration', () =>
  jest.requireActual('./sentry_left_out'),
);

// The SDK starts a cleanup timer when it loads.
jest.useFakeTimers();
const { getDefaultIntegrations } = jest.requireActual<{
  getDefaultIntegrations: (options: object) => Integration[];
}>('@sentry/react-native/dist/js/integrations/default');

// What `init` adds to the app's options before it builds its integrations on a phone.
const kInitDefaults = {
  enableNative: true,
  enableAutoSessionTracking: true,
  enableAutoPerformanceTracing: true,
  enableAppStartTracking: true,
  enableNativeFramesTracking: true,
  enableStallTracking: true,
  enableCaptureFailedRequests: false,
};

async function appOptions(): Promise<SentrySdk.ReactNativeOptions> {
  const init = jest.fn();
  const sdk = { init, captureException: jest.fn(), withScope: jest.fn() };
  const reporter = sentryCrashReporter(async () => sdk as unknown as typeof SentrySdk, jest.fn());
  await reporter.initialize('https://key@sentry.example/1');
  return init.mock.calls[0][0];
}

describe('the parts of the Sentry SDK the bundles leave out', () => {
  test("are not among the integrations the SDK builds on a phone with the app's options", async () => {
    const options = await appOptions();
    const defaults = getDefaultIntegrations({ ...kInitDefaults, ...options });
    const integrations = options.integrations;
    if (typeof integrations !== 'function') throw new Error('the app picks its integrations');
    const names = integrations(defaults).map((integration) => integration.name);
    expect(names).toEqual(expect.arrayContaining(['NativeLinkedErrors', 'Release', 'Dedupe']));
    expect(names).not.toContain('HermesProfiling');
  });
});
