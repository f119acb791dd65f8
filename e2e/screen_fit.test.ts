import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { startE2E, type E2E } from './harness';
import { enterNumber, logInAs } from './login_steps';

// The controls and texts on screen that the environment strip's box overlaps.
async function underRibbon(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ribbon = document.querySelector('[data-testid="debug-banner"]');
    if (ribbon === null) return ['no environment strip'];
    const strip = ribbon.getBoundingClientRect();
    const found: string[] = [];
    const candidates = document.querySelectorAll(
      'button, a, input, [role="button"], [role="tab"], [role="heading"], [role="link"], [dir]',
    );
    for (const element of candidates) {
      if (ribbon.contains(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const overlaps =
        box.top < strip.bottom &&
        box.bottom > strip.top &&
        box.left < strip.right &&
        box.right > strip.left;
      if (overlaps) found.push(element.getAttribute('aria-label') ?? element.textContent ?? '');
    }
    return found;
  });
}

describe('what fits on a 360 px screen', () => {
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

  test('the environment strip names the build and lies over no control or title', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    assert.equal(await page.getByTestId('debug-banner').innerText(), 'Dev');
    assert.deepEqual(await underRibbon(page), []);

    await enterNumber(page, kDemoUsers.member.nationalNumber);
    await page.getByRole('textbox', { name: 'Passcode', exact: true }).waitFor();
    assert.deepEqual(await underRibbon(page), []);

    const shell = await e2e.open();
    await logInAs(shell, kDemoUsers.member);
    await shell.getByRole('tab', { name: 'Transactions' }).click();
    await shell.getByText('Your Transactions').waitFor();
    assert.deepEqual(await underRibbon(shell), []);
    await shell.getByRole('tab', { name: 'ECs' }).click();
    await shell.getByTestId('committee-tile').first().click();
    await shell.getByTestId('committee-details-screen').waitFor();
    assert.deepEqual(await underRibbon(shell), []);
  });
});
