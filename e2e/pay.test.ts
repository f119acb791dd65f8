import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { logInAs, openSignedIn } from './login_steps';
import { kBillPath, kLoggedPath, kReceipt } from './pay_steps';
import { posts } from './recorded_requests';

// The shell shows the transactions tab (the fourth) and hides home.
async function onTransactionsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-3').waitFor();
  assert.equal(await page.getByTestId('tab-0').isHidden(), true);
}

describe('paying an instalment', () => {
  const e2e = useE2E();

  test('the member creates one Ekavo Bill, copies its number and lands on the transactions', async () => {
    const page = await e2e.open();
    await e2e.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: e2e.origin,
    });
    await logInAs(page, kDemoUsers.member);

    await page.getByRole('tab', { name: 'Pay' }).click();
    await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).dblclick();
    const bill = page.getByTestId('create-bill-screen');
    await bill.getByText('How much do you want to pay?').waitFor();
    assert.equal(await page.getByTestId('create-bill-screen').count(), 1);

    const create = bill.getByRole('button', { name: 'CREATE EKAVO BILL' });
    await bill.getByRole('textbox', { name: 'Amount' }).click();
    await page.keyboard.type('400');
    await bill.getByText('Amount must be 500 minimum').waitFor();
    assert.equal(await create.isDisabled(), true);
    await page.keyboard.type('0');
    assert.equal(await create.isEnabled(), true);
    await create.dblclick();

    const processed = page.getByTestId('bill-processed-screen');
    await processed.getByText('Ekavo Bill created').waitFor();
    const sent = await posts(e2e, kBillPath);
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { total_amount: number }).total_amount, 4000);

    const psid = (await processed.getByTestId('bill-number').innerText()).replaceAll('-', '');
    assert.match(psid, /^1\d{12}$/);
    await processed.getByRole('button', { name: 'COPY BILL NUMBER' }).click();
    await page.getByText('Ekavo Bill Number Copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), psid);

    await processed.getByRole('button', { name: 'Close' }).click();
    await onTransactionsTab(page);
    assert.equal(await page.getByTestId('pay-sheet').count(), 0);
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('the member logs one payment with a receipt from the file chooser', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);

    await page.getByRole('tab', { name: 'Pay' }).click();
    await page.getByRole('button', { name: 'Already paid? Log a payment' }).dblclick();
    const stepOne = page.getByTestId('log-payment-step-one').last();
    await stepOne.getByText('Already paid? Upload your payment receipt').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await stepOne.getByRole('button', { name: 'GALLERY' }).click();
    await (await chooser).setFiles(kReceipt);
    await stepOne.getByText('Your payment receipt').waitFor();
    await stepOne.getByRole('button', { name: 'NEXT' }).click();

    const stepTwo = page.getByTestId('log-payment-step-two');
    const next = stepTwo.getByRole('button', { name: 'NEXT' });
    await stepTwo.getByRole('textbox', { name: 'Amount' }).click();
    await page.keyboard.type('2500');
    await stepTwo.getByRole('radio', { name: 'CASH DEPOSIT' }).click();
    assert.equal(await next.isEnabled(), true);
    await next.dblclick();

    const processed = page.getByTestId('payment-processed-screen');
    await processed.getByText('Proof of payment logged').waitFor();
    const sent = await posts(e2e, kLoggedPath);
    assert.equal(sent.length, 1);
    const fields = sent[0].body as Record<string, string>;
    assert.equal(fields.total_amount, '2500.0');
    assert.equal(fields.offline_payment_type, 'cash');
    assert.equal('own_account' in fields, false);
    assert.deepEqual(
      sent[0].files.map((file) => [file.field, file.filename]),
      [['file', 'icon.jpg']],
    );
    await processed.getByText(/^CREATED \d\d [A-Z]{3} \d{4}$/).waitFor();

    await processed.getByRole('button', { name: 'Close' }).click();
    await onTransactionsTab(page);
    assert.deepEqual(e2e.outsideRequests, []);
  });
});
