import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { useE2E, type E2E } from './harness';
import { requestsTo } from './recorded_requests';

const kLaunchConfiguration = '/api/app-launch-configuration';

async function launchConfigurationRequests(e2e: E2E): Promise<number> {
  return (await requestsTo(e2e, kLaunchConfiguration)).length;
}

function caughtErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Caught error: ')) lines.push(message.text());
  });
  return lines;
}

describe('the web export', () => {
  const e2e = useE2E();

  test('starts against the development backend and shows its first screen', async () => {
    const page = await e2e.open();
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(await launchConfigurationRequests(e2e), 1);
    assert.equal(await page.title(), 'Ekavo');
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('still shows its first screen when the launch configuration answers 500', async () => {
    await e2e.script({ path: kLaunchConfiguration, status: 500, body: { detail: 'down' } });
    const page = await e2e.open();
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(await launchConfigurationRequests(e2e), 1);
    assert.equal(await page.getByText('We made some improvements').count(), 0);
  });

  test('still shows its first screen when the backend drops the connection', async () => {
    await e2e.script({ path: kLaunchConfiguration, drop: true });
    const page = await e2e.open();
    await page.getByTestId('landing-screen').waitFor();
  });

  test('never forces an update in a browser, whatever the minimum version', async () => {
    await e2e.script({
      path: kLaunchConfiguration,
      body: {
        haball_enabled: true,
        min_android_version: '99.0.0+1',
        min_ios_version: '99.0.0+1',
        occupations: [],
        haball_banks: [],
        links: {},
      },
    });
    const page = await e2e.open();
    await page.getByTestId('landing-screen').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('We made some improvements').count(), 0);
  });

  test('reports an error thrown in a press handler and a rejected promise once each, and keeps running', async () => {
    const page = await e2e.open();
    const reported = caughtErrors(page);
    await page.getByTestId('landing-screen').waitFor();
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.textContent = 'Break';
      button.addEventListener('click', () => {
        throw new Error('thrown in a press handler');
      });
      document.body.appendChild(button);
      void Promise.reject(new Error('rejected in the background'));
    });
    await page.getByText('Break').click();
    await page.waitForTimeout(300);
    assert.deepEqual(reported.sort(), [
      'Caught error: Error: rejected in the background',
      'Caught error: Error: thrown in a press handler',
    ]);
    assert.ok(await page.getByTestId('landing-screen').isVisible());
  });
});
