import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E, type E2E } from './harness';
import { openSignedIn } from './login_steps';
import {
  billReadyToCreate,
  kBillPath,
  kInstalmentsPath,
  kLoggedPath,
  kSavePath,
  paymentReadyToLog,
} from './pay_steps';
import { posts, requestsTo, waitForRequest } from './recorded_requests';

const kUnconfirmed =
  'We could not confirm your payment. Please check your transactions before trying again.';
// Past the app's 30-second limit for an answer.
const kPastTheTimeOutMs = 31_000;

const kFlows: [string, string, (page: Page) => Promise<Locator>][] = [
  ['a bill', kBillPath, billReadyToCreate],
  ['a logged payment', kLoggedPath, paymentReadyToLog],
];

async function instalmentLoads(e2e: E2E): Promise<number> {
  return (await requestsTo(e2e, kInstalmentsPath)).length;
}

describe('a payment whose answer comes after the time-out', () => {
  const e2e = useE2E();

  for (const [name, path, readyToSend] of kFlows) {
    test(`${name} says it could not be confirmed, reloads the instalments and sends once`, async () => {
      const page = await openSignedIn(e2e, kDemoUsers.member);
      await waitForRequest(e2e, kSavePath);
      // The page's own clock, so the app's limit passes without a real half minute.
      await page.clock.install();
      const send = await readyToSend(page);
      await e2e.script({ path, delayMs: 45_000, body: {} });
      const loads = await instalmentLoads(e2e);
      await send.click();
      await waitForRequest(e2e, path);
      await page.clock.fastForward(kPastTheTimeOutMs);

      await page.getByText(kUnconfirmed).waitFor();
      const deadline = Date.now() + 10_000;
      while ((await instalmentLoads(e2e)) === loads && Date.now() < deadline) {
        await page.waitForTimeout(100);
      }
      assert.equal(await instalmentLoads(e2e), loads + 1);
      assert.equal((await posts(e2e, path)).length, 1);
      assert.equal(await page.getByTestId('bill-processed-screen').count(), 0);
      assert.equal(await page.getByTestId('payment-processed-screen').count(), 0);
    });
  }
});
