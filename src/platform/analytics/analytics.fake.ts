import type { Analytics, AnalyticsClient, AnalyticsProperties } from './analytics';

export type AnalyticsCall =
  | { call: 'track'; eventName: string; properties?: AnalyticsProperties }
  | { call: 'identify'; distinctId: string }
  | { call: 'alias'; alias: string; distinctId: string }
  | { call: 'setPeopleProperties'; properties: AnalyticsProperties }
  | { call: 'reset' };

// Records every client created and every call sent through them, in order.
class FakeAnalytics implements Analytics {
  tokens: string[] = [];
  calls: AnalyticsCall[] = [];

  reset(): void {
    this.tokens = [];
    this.calls = [];
  }

  get trackedEvents(): string[] {
    return this.calls.flatMap((entry) => (entry.call === 'track' ? [entry.eventName] : []));
  }

  async createClient(token: string): Promise<AnalyticsClient> {
    this.tokens.push(token);
    return {
      track: (eventName, properties) =>
        this.calls.push(
          properties === undefined
            ? { call: 'track', eventName }
            : { call: 'track', eventName, properties },
        ),
      identify: (distinctId) => this.calls.push({ call: 'identify', distinctId }),
      alias: (alias, distinctId) => this.calls.push({ call: 'alias', alias, distinctId }),
      setPeopleProperties: (properties) =>
        this.calls.push({ call: 'setPeopleProperties', properties }),
      reset: () => this.calls.push({ call: 'reset' }),
    };
  }
}

export const fakeAnalytics = new FakeAnalytics();
export const analytics: Analytics = fakeAnalytics;

export function reset(): void {
  fakeAnalytics.reset();
}
