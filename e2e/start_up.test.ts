import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { kE2EOrigin, startE2E, type E2E } from './harness';
import { enterNumber } from './login_steps';

const kLaunchConfiguration = '/api/app-launch-configuration';

describe('start-up against a faulty launch configuration', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  beforeEach(async () => {
    await e2e.reset();
  });
  after(async () => {
    await e2e?.close();
  });

  test('a slow configuration shows the splash with a spinner, then the first screen', async () => {
    const configuration: unknown = await (
      await fetch(`${kE2EOrigin}${kLaunchConfiguration}`)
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
    const asked = (await e2e.requests()).filter((request) => request.path === kLaunchConfiguration);
    assert.equal(asked.length, 2);
  });
});
