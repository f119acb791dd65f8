import type { Analytics, AnalyticsClient } from './analytics';

// The browser build is a test target: it sends no product analytics, whatever the token.
const kSilentClient: AnalyticsClient = {
  track: () => undefined,
  identify: () => undefined,
  alias: () => undefined,
  setPeopleProperties: () => undefined,
  reset: () => undefined,
};

export const analytics: Analytics = {
  createClient: async () => kSilentClient,
};
