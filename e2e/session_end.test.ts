import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E, type E2E } from './harness';
import { openSignedIn } from './login_steps';
import {
  billReadyToCreate,
  kBillPath,
  kInstalmentsPath,
  kLoggedPath,
  kSavePath,
  openBillPage,
  openLogPayment,
  paymentReadyToLog,
} from './pay_steps';
import { requestsTo, waitForRequest } from './recorded_requests';

const kLogoutPath = '/api/customer/logout/';
const kSessionExpired = { status: 401, body: { error_message: 'Session expired' } };

// Each way a session ends on a pay page; the 401 is planted just before the request it answers.
const kCases: [string, (e2e: E2E, page: Page) => Promise<void>][] = [
  [
    'a 401 to the load of the bill page',
    async (e2e, page) => {
      await e2e.script({ path: kSavePath, ...kSessionExpired });
      await openBillPage(page);
    },
  ],
  [
    'a 401 to the bill being made',
    async (e2e, page) => {
      const create = await billReadyToCreate(page);
      await e2e.script({ path: kBillPath, ...kSessionExpired });
      await create.click();
    },
  ],
  [
    'a 401 to the load of the payment logging',
    async (e2e, page) => {
      await e2e.script({ path: kSavePath, ...kSessionExpired });
      await openLogPayment(page);
    },
  ],
  [
    'a 401 to the payment being logged',
    async (e2e, page) => {
      const next = await paymentReadyToLog(page);
      await e2e.script({ path: kLoggedPath, ...kSessionExpired });
      await next.click();
    },
  ],
  [
    'a 401 while the result page of a bill is open',
    async (e2e, page) => {
      const create = await billReadyToCreate(page);
      await e2e.script({ path: kInstalmentsPath, ...kSessionExpired });
      await create.click();
    },
  ],
  [
    'a 401 while the result page of a logged payment is open',
    async (e2e, page) => {
      const next = await paymentReadyToLog(page);
      await e2e.script({ path: kInstalmentsPath, ...kSessionExpired });
      await next.click();
    },
  ],
];

describe('a session that ends on a pay page', () => {
  const e2e = useE2E();

  for (const [name, endTheSession] of kCases) {
    test(`${name} lands on the login screen, logged out once`, async () => {
      const page = await openSignedIn(e2e, kDemoUsers.member);
      // The hidden first page of the Pay tab loads what is owed as the shell opens.
      await waitForRequest(e2e, kSavePath);
      await endTheSession(e2e, page);

      await waitForRequest(e2e, kLogoutPath);
      await page.getByTestId('login-screen').waitFor();
      await page.waitForTimeout(500);
      const logouts = await requestsTo(e2e, kLogoutPath);
      assert.equal(logouts.length, 1);
      for (const testID of ['create-bill-screen', 'log-payment-step-two', 'nav-bar-handler']) {
        assert.equal(await page.getByTestId(testID).count(), 0, testID);
      }
      assert.equal(await page.getByTestId('bill-processed-screen').count(), 0);
      assert.equal(await page.getByTestId('payment-processed-screen').count(), 0);
    });
  }
});
