import { createMixpanelClient } from './mixpanel_client';

beforeEach(() => {
  // The JavaScript client flushes on a timer; no timer may outlive the test.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Mixpanel client', () => {
  it('never passes a failure of the library on to the caller', async () => {
    const client = await createMixpanelClient('0123456789abcdef0123456789abcdef', false);

    expect(() => client.track('')).not.toThrow();
    expect(() => client.identify(' ')).not.toThrow();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('Mixpanel call failed: '));
  });
});
