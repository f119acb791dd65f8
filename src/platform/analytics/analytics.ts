// Product analytics (Mixpanel). Each platform has its own file beside this one; this file holds
// the types.

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

// Calls are fire-and-forget: a failure is printed, never passed to the caller.
export interface AnalyticsClient {
  track(eventName: string, properties?: AnalyticsProperties): void;
  identify(distinctId: string): void;
  // Another name for the identity distinctId.
  alias(alias: string, distinctId: string): void;
  setPeopleProperties(properties: AnalyticsProperties): void;
  reset(): void;
}

export interface Analytics {
  // A client for the project token, tracking not opted out and without super properties.
  createClient(token: string): Promise<AnalyticsClient>;
}

export declare const analytics: Analytics;
