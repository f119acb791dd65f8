import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { type E2E, useE2E } from './harness';
import { logInAs, settled } from './login_steps';

// The root view with every page past the landing page, the tab shell among them, comes in one
// chunk, fetched alongside the first screen's script and run once the landing page is drawn.
const kRootViewChunk = /\/_expo\/static\/js\/web\/root_view-[0-9a-f]+\.js$/;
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

// The landing page, with the root view's code held back until `release`.
async function openWithRootViewHeld(e2e: E2E): Promise<{ page: Page; release: () => void }> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The preloaded chunk can hold the load event back.
  const page = await e2e.open(
    '/',
    async (context) => {
      await context.route(kRootViewChunk, async (route) => {
        await held;
        await route.continue();
      });
    },
    'domcontentloaded',
  );
  return { page, release };
}

describe('pages whose code loads after the first screen', () => {
  const e2e = useE2E();

  test("the landing page comes first, the root view's code once, and home and every tab open", async () => {
    const page = await e2e.open();
    const scripts = scriptsRequested(page);
    await page.getByTestId('landing-screen').waitFor();

    await logInAs(page, kDemoUsers.member);
    await page.getByTestId('home-screen').getByText('Hello,').waitFor();
    for (const [label, index] of kTabs) {
      await page.getByRole('tab', { name: label }).click();
      await page.getByTestId(`tab-${index}`).waitFor({ state: 'visible' });
    }
    // The preloaded file serves the chunk when it runs: it is not fetched again.
    assert.ok(scripts.filter((url) => kRootViewChunk.test(url)).length <= 1, scripts.join('\n'));
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('the landing page stays drawn while the root view takes over from it', async () => {
    // Each landing page drawn (the first screen's, then the root view's first page), and the
    // times the page had none.
    const page = await e2e.open('/', async (context) => {
      await context.addInitScript(() => {
        const seen = { pages: new Set<Element>(), gaps: 0 };
        Object.assign(window, { landingWatch: seen });
        new MutationObserver(() => {
          const landing = document.querySelector('[data-testid="landing-screen"]');
          if (landing !== null) seen.pages.add(landing);
          else if (seen.pages.size > 0) seen.gaps += 1;
        }).observe(document, { childList: true, subtree: true });
      });
    });
    type Watch = { landingWatch: { pages: Set<Element>; gaps: number } };
    await page.waitForFunction(() => (window as unknown as Watch).landingWatch.pages.size >= 2);
    assert.equal(await page.evaluate(() => (window as unknown as Watch).landingWatch.gaps), 0);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('textbox', { name: 'Phone number' }).waitFor();
  });

  test('a control the keyboard reached on the first screen keeps the focus as the root view takes over', async () => {
    const { page, release } = await openWithRootViewHeld(e2e);
    const logIn = page.getByRole('button', { name: 'Log in' });
    await logIn.waitFor();
    await logIn.focus();
    const first = await logIn.elementHandle();
    release();
    await page.waitForFunction((old) => old?.isConnected === false, first);
    await page.waitForFunction(() => document.activeElement?.textContent === 'Log in');
  });

  test("a press begun on the first screen's Log in as the root view's code arrives opens the login page", async () => {
    const { page, release } = await openWithRootViewHeld(e2e);
    const logIn = page.getByRole('button', { name: 'Log in' });
    const box = await logIn.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const arrived = page.waitForResponse(kRootViewChunk);
    release();
    await arrived;
    // Time enough for the root view to run and draw, were it to take over under the finger.
    await page.waitForTimeout(500);
    await page.mouse.up();
    await page.getByRole('textbox', { name: 'Phone number' }).waitFor();
  });

  test('a root view whose code fails to load shows the error view, and opens on retry', async () => {
    let context: BrowserContext | undefined;
    const page = await e2e.open('/', async (opened) => {
      context = opened;
      await opened.route(kRootViewChunk, (route) => route.abort('connectionreset'));
    });

    const errorView = page.getByTestId('chunk-load-error');
    await errorView.getByText('There was a problem loading this screen').waitFor();

    await context?.unroute(kRootViewChunk);
    await errorView.getByRole('button', { name: 'REFRESH THIS SCREEN' }).click();
    const firstLanding = await page.getByTestId('landing-screen').elementHandle();
    // The root view draws the landing page anew once its code is here.
    await page.waitForFunction((old) => old?.isConnected === false, firstLanding);
    // Log in stands where the refresh was: a tap there at once would be the refresh's double tap.
    await settled(page);
    await logInAs(page, kDemoUsers.member);
    await page.getByTestId('home-screen').getByText('Hello,').waitFor();
    assert.equal(await errorView.count(), 0);
  });
});
