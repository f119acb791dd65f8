import { networkInterfaces } from 'node:os';

import axios from 'axios';

import { startDevBackend, type RunningDevBackend } from './server';

// An address of this machine that is not the loopback one, as a phone on the network sees it.
const kNetworkAddress = Object.values(networkInterfaces())
  .flatMap((entries) => entries ?? [])
  .find((entry) => entry.family === 'IPv4' && !entry.internal)?.address;
const kNetwork = kNetworkAddress ?? '';

async function reachable(backend: RunningDevBackend, address: string): Promise<boolean> {
  const url = `http://${address}:${new URL(backend.url).port}/api/app-launch-configuration`;
  try {
    return (await axios.get(url, { timeout: 2000 })).status === 200;
  } catch {
    return false;
  }
}

const describeOnANetwork = kNetworkAddress ? describe : describe.skip;

describeOnANetwork('where the development backend listens', () => {
  let backend: RunningDevBackend | undefined;
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
  });

  test('by default only this machine reaches it', async () => {
    backend = await startDevBackend();
    expect(await reachable(backend, '127.0.0.1')).toBe(true);
    expect(await reachable(backend, kNetwork)).toBe(false);
  });

  test('on host 0.0.0.0 the network reaches it too', async () => {
    backend = await startDevBackend({ host: '0.0.0.0' });
    expect(await reachable(backend, kNetwork)).toBe(true);
    expect(await reachable(backend, '127.0.0.1')).toBe(true);
  });
});

describe('what the development backend keeps of the requests', () => {
  let backend: RunningDevBackend | undefined;
  afterEach(async () => {
    await backend?.close();
    backend = undefined;
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('in test mode %p it keeps %p of them, headers and bodies', async (testMode, kept) => {
    backend = await startDevBackend({ testMode });
    await axios.get(`${backend.url}/api/app-launch-configuration`, {
      headers: { access_token: 'a-token' },
    });
    expect(backend.state.requests.all()).toHaveLength(kept);
  });
});
