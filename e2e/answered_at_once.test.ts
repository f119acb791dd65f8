import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E, type E2E } from './harness';
import { openSignedIn, settled } from './login_steps';
import { billReadyToCreate, kBillPath, kLoggedPath, paymentReadyToLog } from './pay_steps';
import { posts } from './recorded_requests';

const kUnconfirmed =
  'We could not confirm your payment. Please check your transactions before trying again.';

// A double tap by finger, its second tap 150 ms after the first: later than an answer that
// comes back at once.
async function doubleTap(button: Locator): Promise<void> {
  const page = button.page();
  await settled(page);
  const box = await button.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(150);
  await page.touchscreen.tap(x, y);
}

interface Flow {
  name: string;
  path: string;
  // Makes the backend answer the flow's sends at once, without a payment number.
  unconfirmed: (e2e: E2E) => Promise<void>;
  readyToSend: (page: Page) => Promise<Locator>;
}

const kFlows: Flow[] = [
  {
    name: 'CREATE EKAVO BILL',
    path: kBillPath,
    unconfirmed: async (e2e) => {
      await fetch(`${e2e.origin}/__control/bills-without-psid`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ on: true }),
      });
    },
    readyToSend: billReadyToCreate,
  },
  {
    name: "log-payment step two's NEXT",
    path: kLoggedPath,
    unconfirmed: (e2e) =>
      e2e.script({
        path: kLoggedPath,
        body: { tran_date_time: '2024-03-05T21:15:30.123Z' },
        times: 2,
      }),
    readyToSend: paymentReadyToLog,
  },
];

describe('a double tap on a pay button answered at once', () => {
  const e2e = useE2E({ hasTouch: true });

  for (const { name, path, unconfirmed, readyToSend } of kFlows) {
    test(`${name} sends once, and again on a deliberate press`, async () => {
      await unconfirmed(e2e);
      const page = await openSignedIn(e2e, kDemoUsers.member);
      const send = await readyToSend(page);

      await doubleTap(send);
      await page.getByText(kUnconfirmed).waitFor();
      // Long enough for a second request to be recorded.
      await page.waitForTimeout(700);
      assert.equal((await posts(e2e, path)).length, 1);

      await send.click();
      const deadline = Date.now() + 10_000;
      while ((await posts(e2e, path)).length < 2 && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      assert.equal((await posts(e2e, path)).length, 2);
    });
  }
});
