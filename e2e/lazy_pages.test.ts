import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { logInAs, submitLogin } from './login_steps';

// The pages past the login pages, the tab shell among them, come in one chunk.
const kShellChunk = /\/_expo\/static\/js\/web\/later_pages-[0-9a-f]+\.js$/;
// The bar's labels with the index of the tab each shows (Pay opens a sheet, not a tab).
const kTabs: [string, number][] = [
  ['ECs', 1],
  ['Transactions', 3],
  ['Profile', 4],
  ['Home', 0],
];

function scriptsRequested(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') urls.push(request.url());
  });
  return urls;
}

describe('pages whose code loads after the first screen', () => {
  const e2e = useE2E();

  test('the tab shell loads its code at login, and home and every tab open', async () => {
    const page = await e2e.open();
    const scripts = scriptsRequested(page);
    await page.getByTestId('landing-screen').waitFor();
    assert.equal(scripts.filter((url) => kShellChunk.test(url)).length, 0);

    await logInAs(page, kDemoUsers.member);
    assert.equal(scripts.filter((url) => kShellChunk.test(url)).length, 1);
    await page.getByTestId('home-screen').getByText('Hello,').waitFor();
    for (const [label, index] of kTabs) {
      await page.getByRole('tab', { name: label }).click();
      await page.getByTestId(`tab-${index}`).waitFor({ state: 'visible' });
    }
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('a page whose code fails to load shows the error view, and opens on retry', async () => {
    const page = await e2e.open();
    await page.route(kShellChunk, (route) => route.abort('connectionreset'));
    await submitLogin(page, kDemoUsers.member);

    const errorView = page.getByTestId('chunk-load-error');
    await errorView.getByText('There was a problem loading this screen').waitFor();
    assert.equal(await page.getByTestId('nav-bar-handler').count(), 0);

    await page.unroute(kShellChunk);
    await errorView.getByRole('button', { name: 'REFRESH THIS SCREEN' }).click();
    await page.getByTestId('nav-bar-handler').waitFor();
    await page.getByTestId('home-screen').getByText('Hello,').waitFor();
    assert.equal(await errorView.count(), 0);
  });
});
