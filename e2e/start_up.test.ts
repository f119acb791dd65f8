import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { enterNumber } from './login_steps';
import { requestsTo } from './recorded_requests';

const kLaunchConfiguration = '/api/app-launch-configuration';

describe('start-up against a faulty launch configuration', () => {
  const e2e = useE2E();

  test('a slow configuration shows the splash with a spinner, then the first screen', async () => {
    const configuration: unknown = await (
      await fetch(`${e2e.origin}${kLaunchConfiguration}`)
    ).json();
    await e2e.reset();
    await e2e.script({ path: kLaunchConfiguration, body: configuration, delayMs: 3000 });
    const page = await e2e.open();
    await page.getByTestId('splash').waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 1);
    await page.getByTestId('landing-screen').waitFor({ timeout: 10_000 });
  });

  test('after a configuration that failed, the first CONTINUE asks for it again and goes on', async () => {
    await e2e.script({ path: kLaunchConfiguration, status: 503, body: 'down' });
    const page = await e2e.open();
    await enterNumber(page, kDemoUsers.member.nationalNumber);
    await page.getByRole('textbox', { name: 'Passcode', exact: true }).waitFor();
    const asked = await requestsTo(e2e, kLaunchConfiguration);
    assert.equal(asked.length, 2);
  });
});
