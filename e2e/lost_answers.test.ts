import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { typeCode, typeIntoField } from './account_steps';
import { useE2E, type E2E } from './harness';
import { enterPasscode, openLoginScreen, openSignedIn, submitNumber } from './login_steps';
import { billReadyToCreate, kBillPath, kLoggedPath, paymentReadyToLog } from './pay_steps';
import { requestsTo } from './recorded_requests';

// The backend acts on the request, then the connection closes without its answer. The browser
// sends the request again by itself, with the same idempotency key, and gets the first answer:
// the page tells what the backend did, and the backend did it once.

const kCreateAccountPath = '/api/customer/create-account/';
const kResetPath = '/api/customer/reset-password/';

async function submissionsOf(e2e: E2E, name: string): Promise<unknown[]> {
  return (await e2e.submissions())[name] ?? [];
}

// Sent again by the browser with the key it was first sent with.
async function assertResentWithOneKey(e2e: E2E, path: string): Promise<void> {
  const sent = await requestsTo(e2e, path);
  assert.equal(sent.length, 2, `the browser sends ${path} again once`);
  const keys = sent.map((request) => request.headers['idempotency-key']);
  assert.match(
    keys[0] ?? '',
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  assert.equal(keys[1], keys[0]);
}

async function loseTheAnswer(e2e: E2E, path: string): Promise<void> {
  await e2e.script({ path, method: 'POST', loseAnswer: true });
}

describe('an answer lost after the backend acted', () => {
  const e2e = useE2E();

  test('a logged payment with its receipt is recorded once and shown as logged', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const next = await paymentReadyToLog(page, '777');
    await loseTheAnswer(e2e, kLoggedPath);
    await next.click();

    await page
      .getByTestId('payment-processed-screen')
      .getByText('Proof of payment logged')
      .waitFor();
    await assertResentWithOneKey(e2e, kLoggedPath);
    const logged = await submissionsOf(e2e, 'generate_offline_paymentid');
    assert.equal(logged.length, 1);
    assert.equal((logged[0] as { total_amount: string }).total_amount, '777.0');
  });

  test('a bill is created once and its number shown', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const create = await billReadyToCreate(page, '777');
    await loseTheAnswer(e2e, kBillPath);
    await create.click();

    const processed = page.getByTestId('bill-processed-screen');
    await processed.getByText('Ekavo Bill created').waitFor();
    assert.match(await processed.getByTestId('bill-number').innerText(), /\d/);
    await assertResentWithOneKey(e2e, kBillPath);
    assert.equal((await submissionsOf(e2e, 'generate_haball_psid')).length, 1);
  });

  test('a registration creates the account once and signs the new customer in', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await typeIntoField(page, 'Phone number', '03121234567');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await typeCode(page);
    await page.getByText('Choose a 4-6 digit passcode').waitFor();
    await typeIntoField(page, 'Passcode', '2580');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('Select an avatar').waitFor();
    await page.getByTestId('avatar-2').click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByText('What is your full name?').waitFor();
    await typeIntoField(page, 'Full name', 'Zara Ali');
    await loseTheAnswer(e2e, kCreateAccountPath);
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();

    await page.getByTestId('nav-bar-handler').waitFor();
    assert.equal(
      await page.getByText('The phone number is already associated with an Ekavo account.').count(),
      0,
    );
    await assertResentWithOneKey(e2e, kCreateAccountPath);
    assert.equal((await submissionsOf(e2e, 'create_account')).length, 1);
  });

  test('a passcode reset is made once and said to be saved', async () => {
    const member = kDemoUsers.member;
    const page = await e2e.open();
    await openLoginScreen(page);
    await submitNumber(page, member.nationalNumber);
    await page.getByRole('button', { name: 'FORGOT PASSCODE?' }).click();
    await typeCode(page);
    await page.getByText('Create new passcode').waitFor();
    await typeIntoField(page, 'Passcode', '8642');
    await typeIntoField(page, 'Confirm Passcode', '8642');
    await loseTheAnswer(e2e, kResetPath);
    await page.getByRole('button', { name: 'SAVE PASSCODE' }).click();

    await page.getByText('Passcode saved successfully!').waitFor();
    assert.equal(
      await page.getByText('The verification code is incorrect or has expired.').count(),
      0,
    );
    await assertResentWithOneKey(e2e, kResetPath);
    assert.equal((await submissionsOf(e2e, 'reset_password')).length, 1);
    await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
    await submitNumber(page, member.nationalNumber);
    await enterPasscode(page, '8642');
    await page.getByTestId('nav-bar-handler').waitFor();
  });
});
