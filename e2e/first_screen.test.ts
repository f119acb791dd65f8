import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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

describe("the landing page's pictures", () => {
  const e2e = useE2E();

  // Once the root view has drawn the landing page anew: a strip swiped before then is replaced
  // by one on its second picture.
  async function openPictures(): Promise<{ page: Page; pictures: Locator }> {
    const page = await e2e.open('/', async (context) => {
      await context.addInitScript(() => {
        const strips = new Set<Element>();
        Object.assign(window, { landingStrips: strips });
        new MutationObserver(() => {
          const strip = document.querySelector('[aria-label="Ekavo pictures"]');
          if (strip !== null) strips.add(strip);
        }).observe(document, { childList: true, subtree: true });
      });
    });
    await page.waitForFunction(
      () => (window as unknown as { landingStrips: Set<Element> }).landingStrips.size >= 2,
    );
    const pictures = page.getByRole('region', { name: 'Ekavo pictures' });
    await pictures.waitFor();
    return { page, pictures };
  }

  // Where the strip is scrolled, and the left and right edges of the pictures drawn around it.
  function stripState(pictures: Locator) {
    return pictures.evaluate((strip) => {
      const view = strip.getBoundingClientRect();
      const drawn = [...strip.querySelectorAll('[data-testid="landing-picture"]')].map((picture) =>
        picture.getBoundingClientRect(),
      );
      return {
        scrolled: strip.scrollLeft,
        pageWidth: drawn[0]?.width ?? 0,
        count: drawn.length,
        covered:
          drawn.length > 0 &&
          Math.min(...drawn.map((box) => box.left)) <= view.left &&
          Math.max(...drawn.map((box) => box.right)) >= view.right,
      };
    });
  }

  test('start on the second picture and move with the arrow keys once focused', async () => {
    const { page, pictures } = await openPictures();
    const start = await stripState(pictures);
    assert.ok(start.pageWidth > 0, 'a picture is drawn');
    assert.ok(Math.abs(start.scrolled - start.pageWidth) <= 1, JSON.stringify(start));
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (from) =>
        (document.querySelector('[aria-label="Ekavo pictures"]')?.scrollLeft ?? from) > from,
      start.scrolled,
    );
  });

  test('fill the view wherever the strip is swiped to, drawing only a few', async () => {
    const { page, pictures } = await openPictures();
    const { pageWidth } = await stripState(pictures);
    for (const pages of [0, 7.5, 300.25, 0.5]) {
      await pictures.evaluate((strip, left) => {
        strip.scrollLeft = left;
      }, pages * pageWidth);
      // The scroll ends, and its event draws the pages now in view, within a few frames.
      const there = (state: { scrolled: number }) =>
        Math.abs(state.scrolled - pages * pageWidth) < 1;
      let state = await stripState(pictures);
      for (let frame = 0; frame < 60 && !(there(state) && state.covered); frame += 1) {
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
        state = await stripState(pictures);
      }
      assert.ok(there(state), JSON.stringify(state));
      assert.ok(state.covered, `at page ${pages}: ${JSON.stringify(state)}`);
      assert.ok(state.count <= 5, `at page ${pages}: ${JSON.stringify(state)}`);
    }
  });

  test('stay where they were swiped to as the root view takes over', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const page = await e2e.open('/', async (context) => {
      await context.route(/\/root_view-[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
    });
    const pictures = page.getByRole('region', { name: 'Ekavo pictures' });
    await pictures.waitFor();
    const { pageWidth } = await stripState(pictures);
    const first = await pictures.elementHandle();
    await pictures.evaluate((strip, left) => {
      strip.scrollLeft = left;
    }, 5.5 * pageWidth);
    await page.waitForFunction(
      (left) =>
        Math.abs(
          (document.querySelector('[aria-label="Ekavo pictures"]')?.scrollLeft ?? 0) - left,
        ) < 1,
      5.5 * pageWidth,
    );
    // The scroll event has been handled once a frame has passed.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    release();
    await page.waitForFunction((old) => old?.isConnected === false, first);
    const after = await stripState(pictures);
    assert.ok(Math.abs(after.scrolled - 5.5 * pageWidth) < 1, JSON.stringify(after));
    assert.ok(after.covered, JSON.stringify(after));
  });
});
