import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsClient } from './analytics';

function printFailure(error: unknown): void {
  console.log(`Mixpanel call failed: ${String(error)}`);
}

// The library throws on names it finds invalid (an empty event name) and some calls answer
// with a promise; neither reaches the caller.
function send(call: () => unknown): void {
  try {
    const answer = call();
    if (answer instanceof Promise) answer.catch(printFailure);
  } catch (error) {
    printFailure(error);
  }
}

// `useNative` false runs the library's own JavaScript client, where no native module exists.
export async function createMixpanelClient(
  token: string,
  useNative: boolean,
): Promise<AnalyticsClient> {
  const mixpanel = useNative ? new Mixpanel(token, false) : new Mixpanel(token, false, false);
  await mixpanel.init(false, {});
  return {
    track: (eventName, properties) => send(() => mixpanel.track(eventName, properties)),
    identify: (distinctId) => send(() => mixpanel.identify(distinctId)),
    alias: (alias, distinctId) => send(() => mixpanel.alias(alias, distinctId)),
    setPeopleProperties: (properties) => send(() => mixpanel.getPeople().set(properties)),
    reset: () => send(() => mixpanel.reset()),
  };
}
