import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { openSignedIn, settled } from './login_steps';

const kReceivedPath = '/api/transaction/received/';

async function openTransactionsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByTestId('transactions-screen').getByText('Your Transactions').waitFor();
}

// The list draws the rows past the screen a few per task after the first: the rows are all
// there once their number holds for a while.
async function rowsDrawn(tiles: Locator): Promise<void> {
  await tiles.first().waitFor();
  for (let count = -1; ;) {
    const now = await tiles.count();
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

// The tab is selected and its page has come to rest across the screen's width.
async function assertPageShown(page: Page, tab: string, pageId: string): Promise<void> {
  await page.getByRole('tab', { name: tab, selected: true }).waitFor({ timeout: 2000 });
  const shown = page.getByTestId(pageId);
  await page.waitForFunction(
    (element) => Math.round(element?.getBoundingClientRect().x ?? -1) === 0,
    await shown.elementHandle(),
    { timeout: 2000 },
  );
}

describe('the transactions tab', () => {
  const e2e = useE2E();

  test('the member reads the payments, opens a received deposit and views its receipt', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await openTransactionsTab(page);
    const instalments = page.getByTestId('instalments-page');
    const tiles = instalments.getByTestId('transaction-instalment-tile');
    await rowsDrawn(tiles);

    const bill = tiles.filter({ hasText: 'Ekavo Bill created' });
    assert.equal(await bill.count(), 1);
    assert.match(await bill.innerText(), /not working at the moment:\s*• UBL/);
    assert.equal(await tiles.filter({ hasText: 'Proof of payment logged' }).count(), 2);
    assert.equal(await instalments.getByTestId('bank-notice').count(), 1);

    // Last month's cash deposit, received, with its receipt photo.
    const deposit = tiles.filter({ hasText: 'Payment processed' }).filter({ hasText: '10,000' });
    await deposit.first().scrollIntoViewIfNeeded();
    await deposit.first().click();
    const details = page.getByTestId('instalment-detail-screen');
    await details.getByText('APPLIED TO').waitFor();
    assert.ok((await e2e.requests()).some((request) => request.path === kReceivedPath));
    assert.equal(await details.getByText('Payment method').count(), 0);
    await details.getByText('VIEW RECEIPT').click();

    const preview = page.getByTestId('image-preview-screen');
    await preview.getByTestId('image-preview').waitFor();
    const shown = await preview
      .getByTestId('image-preview')
      .locator('img')
      .evaluate((image: HTMLImageElement) => ({ src: image.src, width: image.naturalWidth }));
    assert.match(shown.src, /^blob:/);
    assert.equal(shown.width, 160);
    assert.equal(await preview.getByRole('button', { name: 'Remove' }).count(), 0);

    // The photo's memory goes with the page that downloaded it.
    const readable = () =>
      page.evaluate(
        (src) =>
          fetch(src).then(
            () => true,
            () => false,
          ),
        shown.src,
      );
    await preview.getByRole('button', { name: 'Close' }).click();
    assert.equal(await readable(), true);
    await details.getByRole('button', { name: 'Close' }).click();
    await details.waitFor({ state: 'detached' });
    assert.equal(await readable(), false);
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('the member scrolls the payments down to the oldest with the mouse wheel', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await openTransactionsTab(page);
    const tiles = page.getByTestId('instalments-page').getByTestId('transaction-instalment-tile');
    await rowsDrawn(tiles);
    const oldest = tiles.last();
    assert.ok(((await oldest.boundingBox())?.y ?? 0) > 720);
    await settled(page);
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction(
      (tile) => (tile?.getBoundingClientRect().bottom ?? Infinity) <= 720,
      await oldest.elementHandle(),
      { timeout: 5_000 },
    );
  });

  test('a focused payment keeps the focus while a thousand rows scroll past it', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.longHistory);
    await openTransactionsTab(page);
    const tiles = page.getByTestId('instalments-page').getByTestId('transaction-instalment-tile');
    await tiles.first().waitFor();
    await settled(page);
    const newest = await tiles.first().elementHandle();
    await tiles.first().focus();
    await page.mouse.move(180, 400);
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 2500);
    await page.waitForFunction(
      (tile) => (tile?.getBoundingClientRect().bottom ?? 0) < -5000,
      newest,
      { timeout: 5_000 },
    );
    // Far out of the window, and still the same focused element in the page: Enter opens it.
    assert.ok(
      await newest?.evaluate((tile) => tile.isConnected && tile === document.activeElement),
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('instalment-detail-screen').waitFor();
  });

  test('back from a payment deep in a thousand, the list stands where it was', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.longHistory);
    await openTransactionsTab(page);
    const tiles = page.getByTestId('instalments-page').getByTestId('transaction-instalment-tile');
    await tiles.first().waitFor();
    await settled(page);
    await page.mouse.move(180, 400);
    for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(500);
    // The row in the middle of the screen, and where it stands.
    const picked = () =>
      page.evaluate(() => {
        const middle = document
          .elementFromPoint(180, 360)
          ?.closest('[data-testid="transaction-instalment-tile"]');
        if (!middle) throw new Error('no row in the middle');
        return {
          text: middle.textContent ?? '',
          top: Math.round(middle.getBoundingClientRect().top),
        };
      });
    const before = await picked();
    await page.mouse.click(180, 360);
    const details = page.getByTestId('instalment-detail-screen');
    await details.waitFor();
    await settled(page);
    await details.getByRole('button', { name: 'Close' }).first().click();
    await details.waitFor({ state: 'detached' });
    await settled(page);
    await page.waitForTimeout(500);
    assert.deepEqual(await picked(), before);
  });

  test('a fast scroll down a thousand payments and back up always finds rows on the screen', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.longHistory);
    await openTransactionsTab(page);
    await page
      .getByTestId('instalments-page')
      .getByTestId('transaction-instalment-tile')
      .first()
      .waitFor();
    await settled(page);
    // Checked in each frame before it is drawn: a space left for rows not drawn must never
    // reach the screen.
    const blank = await page.evaluate(async () => {
      const scroller = document.querySelector('[data-testid="instalments-page-list"]');
      if (!scroller) throw new Error('no instalment list');
      const seen: number[] = [];
      for (const step of [150, -150]) {
        for (let turn = 0; turn < 200; turn += 1) {
          scroller.scrollTop += step;
          await new Promise<void>((done) => {
            requestAnimationFrame(() => {
              const screen = scroller.getBoundingClientRect();
              for (const space of scroller.querySelectorAll('[data-testid="rows-space"]')) {
                const box = space.getBoundingClientRect();
                if (box.height > 0 && box.bottom > screen.top && box.top < screen.bottom) {
                  seen.push(scroller.scrollTop);
                }
              }
              done();
            });
          });
        }
      }
      return seen;
    });
    assert.deepEqual(blank, []);
  });

  test('a pending logged payment shows its receipt, a pending bill its number', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await openTransactionsTab(page);
    const tiles = page.getByTestId('instalments-page').getByTestId('transaction-instalment-tile');
    await tiles.filter({ hasText: 'Proof of payment logged' }).first().click();
    const logBill = page.getByTestId('instalment-detail-screen').getByTestId('log-bill');
    await logBill.getByTestId('image-tile-photo').waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();

    await tiles.filter({ hasText: 'Ekavo Bill created' }).click();
    const bill = page.getByTestId('instalment-detail-screen').getByTestId('ekavo-bill');
    assert.equal(await bill.getByTestId('bill-number').innerText(), '1000-1010-0005');
  });

  test('a receipt address answering a 404 page reads Receipt unavailable', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await openTransactionsTab(page);
    const tiles = page.getByTestId('instalments-page').getByTestId('transaction-instalment-tile');
    // The transfer of last month whose receipt the storage has lost.
    const lost = tiles
      .filter({ hasText: 'Payment processed' })
      .filter({ hasText: '5,000' })
      .first();
    await lost.waitFor();
    await lost.click();
    const details = page.getByTestId('instalment-detail-screen');
    await details.getByText('Receipt unavailable').waitFor();
    assert.equal(await details.getByText('VIEW RECEIPT').count(), 0);
    assert.equal(await details.getByText('LOADING RECEIPT').count(), 0);
  });

  test('the member switches to PAYOUTS and opens a paid payout', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await openTransactionsTab(page);
    await page.getByRole('tab', { name: 'PAYOUTS' }).click();
    const payouts = page.getByTestId('payouts-page');
    await payouts.getByText('In progress').waitFor();
    const tiles = payouts.getByTestId('transaction-payout-tile');
    assert.equal(await tiles.count(), 5);
    assert.equal(await payouts.getByText('This payout was closed').count(), 0);

    await tiles.filter({ hasText: 'Refund of an ended committee deposited' }).click();
    const details = page.getByTestId('payout-detail-screen');
    await details.getByText('Payout details').waitFor();
    assert.match(await details.innerText(), /Payout deposited on \d{1,2} \w+ \d{4}/);
    assert.match(await details.innerText(), /PKR \(2,000\)/);
    await details.getByText('TRANSFER ID').waitFor();

    // The page closes back to the payouts it was opened from, and the tabs still switch.
    await details.getByRole('button', { name: 'Close' }).click();
    await payouts.getByText('In progress').waitFor();
    assert.equal(await page.getByTestId('payout-detail-screen').count(), 0);
    await page.waitForTimeout(500);
    await assertPageShown(page, 'PAYOUTS', 'payouts-page');
    await page.getByRole('tab', { name: 'INSTALMENTS' }).click();
    await assertPageShown(page, 'INSTALMENTS', 'instalments-page');
  });
});
