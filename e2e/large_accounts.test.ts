import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  kLargeAccounts,
  kManyBillsLength,
  kManyCommitteesLength,
} from '../dev_backend/large_accounts';
import { useE2E } from './harness';
import { openSignedIn, settled } from './login_steps';

const kReceivedPath = '/api/transaction/received/';

// Scrolls the list to its end: it grows as the rows below come in.
async function scrollToEnd(page: Page, listTestId: string): Promise<void> {
  await page.getByTestId(listTestId).evaluate(async (scroller) => {
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((done) => setTimeout(done, 50));
    }
  });
}

// The tiles in the page at the start of every task from the tap on the tab until the tab has
// settled, each count once: a message the page posts to itself runs between two tasks.
async function tilesPerTask(page: Page): Promise<number[]> {
  await page.evaluate(() => {
    const probe = window as unknown as { tileCounts: number[] };
    probe.tileCounts = [];
    const channel = new MessageChannel();
    let last = -1;
    let quiet = 0;
    channel.port1.onmessage = () => {
      const shown = document.querySelector('[data-testid="committees-screen"]');
      const tiles = document.querySelectorAll('[data-testid="committee-tile"]').length;
      if (shown && tiles !== last) probe.tileCounts.push(tiles);
      quiet = shown && tiles === last ? quiet + 1 : 0;
      last = tiles;
      if (quiet < 2000) channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
  });
  await page.getByRole('tab', { name: 'ECs' }).click();
  await page.waitForFunction(
    () => (window as unknown as { tileCounts: number[] }).tileCounts.length > 0,
  );
  await page.waitForTimeout(1500);
  return page.evaluate(() => (window as unknown as { tileCounts: number[] }).tileCounts);
}

const circle = (thousands: number) => `Ekavo Circle ${thousands}K`;

describe('accounts far larger than the demo’s', () => {
  const e2e = useE2E();

  beforeEach(async () => {
    await fetch(`${e2e.origin}/__control/large-accounts`, { method: 'POST' });
  });

  test('ten thousand payments: home shows, and the tab lists them newest to oldest', async () => {
    const page = await openSignedIn(e2e, kLargeAccounts.manyBills);
    await page.getByTestId('home-screen').getByText('Hello,').first().waitFor();
    await page.getByRole('tab', { name: 'Transactions' }).click();
    const tiles = page.getByTestId('instalments-page').getByTestId('transaction-instalment-tile');
    await tiles.first().waitFor();
    await settled(page);

    // Each bill's page asks what it paid by its number: the first row is the newest bill, the
    // last the oldest.
    const opened = async (tile: typeof tiles) => {
      await tile.click();
      const details = page.getByTestId('instalment-detail-screen');
      await details.getByText('APPLIED TO').waitFor();
      const asked = (await e2e.requests()).filter((request) => request.path === kReceivedPath);
      await details.getByRole('button', { name: 'Close' }).first().click();
      await details.waitFor({ state: 'detached' });
      await settled(page);
      return asked[asked.length - 1]?.query.psid;
    };
    assert.equal(await opened(tiles.first()), String(300000000000 + kManyBillsLength - 1));
    await scrollToEnd(page, 'instalments-page-list');
    await settled(page);
    assert.equal(await opened(tiles.last()), '300000000000');
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('twenty committees: two tiles come with the tab, one a task after, and all are there', async () => {
    const page = await openSignedIn(e2e, kLargeAccounts.manyCommittees);
    await page.getByTestId('home-screen').getByText('Hello,').first().waitFor();
    await settled(page);

    const counts = await tilesPerTask(page);

    // A 720-pixel screen holds two tiles; no task after mounts more than one.
    assert.equal(counts[0], 2, `tiles at each task: ${counts.join(', ')}`);
    for (const [index, count] of counts.entries()) {
      if (index > 0) assert.ok(count - counts[index - 1] <= 1, counts.join(', '));
    }
    const committees = page.getByTestId('committees-screen');
    await scrollToEnd(page, 'committees-scroll');
    const last = committees.getByRole('button', { name: circle(kManyCommitteesLength) });
    await last.waitFor();
    assert.ok(await last.isVisible());
  });

  test('twenty committees: Tab goes through every tile in order, each named by its committee', async () => {
    const page = await openSignedIn(e2e, kLargeAccounts.manyCommittees);
    await page.getByRole('tab', { name: 'ECs' }).click();
    const committees = page.getByTestId('committees-screen');
    const first = committees.getByRole('button', { name: circle(1) });
    await first.waitFor();
    await settled(page);
    await first.focus();

    for (let thousands = 2; thousands <= kManyCommitteesLength; thousands += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        return element?.getAttribute('data-testid') === 'committee-tile'
          ? (element.textContent ?? '')
          : `not a tile: ${element?.outerHTML.slice(0, 80)}`;
      });
      assert.ok(focused.startsWith(circle(thousands)), `Tab ${thousands - 1}: ${focused}`);
    }
    await page.keyboard.press('Enter');
    await page
      .getByTestId('committee-details-screen')
      .getByRole('heading', { name: circle(kManyCommitteesLength) })
      .waitFor();
  });
});
