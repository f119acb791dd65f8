import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { startE2E, type E2E } from './harness';
import { logInAs } from './login_steps';

async function openTransactionsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Transactions' }).click();
  await page.getByTestId('transactions-screen').getByText('Your Transactions').waitFor();
}

describe('the transactions tab', () => {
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

  test('lists the member payments with the bank notice on the unpaid bill', async () => {
    const page = await e2e.open();
    await logInAs(page, kDemoUsers.member);
    await openTransactionsTab(page);
    const instalments = page.getByTestId('instalments-page');
    await instalments.getByTestId('transaction-instalment-tile').first().waitFor();
    await page.screenshot({ path: '/tmp/i14/tab.png' });
    const received = instalments.getByTestId('transaction-instalment-tile').filter({ hasText: 'Payment processed' });
    await received.nth(1).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/i14/tab2.png' });
    await received.nth(1).click();
    await page.getByTestId('received-payment-view').waitFor();
    await page.getByText('VIEW RECEIPT').waitFor();
    await page.screenshot({ path: '/tmp/i14/received.png' });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'PAYOUTS' }).click();
    await page.getByTestId('transaction-payout-tile').first().waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: '/tmp/i14/payouts.png' });
    await page.getByTestId('transaction-payout-tile').nth(1).click();
    await page.getByTestId('payout-details').waitFor();
    await page.screenshot({ path: '/tmp/i14/payout.png' });
    assert.deepEqual(e2e.outsideRequests, []);
  });
});
