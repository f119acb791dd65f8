import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import type { ScriptedAnswer } from '../dev_backend/scripts';
import { kOops } from './faults';
import { useE2E, type E2E } from './harness';
import { openSignedIn, submitLogin } from './login_steps';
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
const kHomePath = '/api/customer/home/';
const kCommitteesPath = '/api/committee/main/';
const kProfilePath = '/api/customer/profile/';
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

describe('the end of a session', () => {
  const e2e = useE2E();

  // What the server's logout does while the customer is already on the login screen.
  const kServerLogouts: [string, Omit<ScriptedAnswer, 'path'>][] = [
    ['hangs', { delayMs: 60_000 }],
    ['fails', { status: 500, body: {} }],
    ['drops the connection', { drop: true }],
  ];

  for (const [name, answer] of kServerLogouts) {
    test(`LOGOUT while the server's logout ${name} shows the login screen at once and says nothing`, async () => {
      const page = await openSignedIn(e2e, kDemoUsers.member);
      await e2e.script({ path: kLogoutPath, ...answer });
      const answered: string[] = [];
      const onDone = (request: { url: () => string }) => {
        if (new URL(request.url()).pathname === kLogoutPath) answered.push(request.url());
      };
      page.on('requestfinished', onDone);
      page.on('requestfailed', onDone);

      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
      await page.getByTestId('settings-screen').getByRole('button', { name: 'LOGOUT' }).click();
      await page.getByTestId('login-screen').waitFor();
      assert.equal(await page.getByTestId('nav-bar-handler').count(), 0);
      if (answer.delayMs !== undefined)
        assert.deepEqual(answered, [], 'the login screen came first');

      // Sent with the session that ended.
      await waitForRequest(e2e, kLogoutPath);
      const [logout] = await requestsTo(e2e, kLogoutPath);
      const [profile] = await requestsTo(e2e, kProfilePath);
      assert.ok(logout.headers.access_token);
      assert.equal(logout.headers.access_token, profile.headers.access_token);
      await page.waitForTimeout(600);
      assert.equal(await page.getByRole('alert').count(), 0);
    });
  }

  test("a 401 to three tabs' loads shows the message over the login screen once", async () => {
    // The later answers come back over the login screen the first one opened.
    const planted = [kHomePath, kCommitteesPath, kProfilePath];
    for (const [index, path] of planted.entries()) {
      await e2e.script({ path, ...kSessionExpired, delayMs: index * 300 });
    }
    const page = await e2e.open();
    const allFailed = Promise.all(
      planted.map((path) =>
        page.waitForResponse(
          (response) => new URL(response.url()).pathname === path && response.status() === 401,
        ),
      ),
    );
    await submitLogin(page, kDemoUsers.member);

    await page.getByTestId('login-screen').waitFor();
    await page.getByRole('alert').filter({ hasText: kOops }).waitFor();
    await allFailed;
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('alert').count(), 1);
    assert.equal(await page.getByRole('alert').innerText(), kOops);
    assert.equal((await requestsTo(e2e, kLogoutPath)).length, 1);
    assert.equal(await page.getByTestId('nav-bar-handler').count(), 0);
  });

  describe('on a pay page', () => {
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
});
