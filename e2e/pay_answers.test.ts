import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E, type E2E } from './harness';
import { openSignedIn } from './login_steps';
import { kPressSettleMs } from '../src/services/helper_classes/press_guard';
import { kLoggedPath, logPaymentStepTwo, openBillPage, openLogPayment } from './pay_steps';
import { posts } from './recorded_requests';

const kUnconfirmed =
  'We could not confirm your payment. Please check your transactions before trying again.';
const kServerDown = 'It seems the requested server is down, please try again in a while.';

// The payments the backend took as logged.
async function loggedPayments(e2e: E2E): Promise<Record<string, string>[]> {
  const logged = (await e2e.submissions()).generate_offline_paymentid ?? [];
  return logged as Record<string, string>[];
}

async function openBill(page: Page): Promise<Locator> {
  const bill = await openBillPage(page);
  await bill.getByText('How much do you want to pay?').waitFor();
  return bill;
}

// Every digit of the field shows: nothing scrolled out of its box.
async function showsWholeAmount(field: Locator): Promise<boolean> {
  return field.evaluate((input: HTMLInputElement) => {
    input.scrollLeft = input.scrollWidth;
    const hiddenAtEnd = input.scrollLeft;
    input.scrollLeft = 0;
    return hiddenAtEnd === 0 && input.scrollWidth <= input.clientWidth;
  });
}

describe('pay answers that must not read as a success', () => {
  const e2e = useE2E();

  test('a bill answered without its number warns and keeps the amount typed', async () => {
    await fetch(`${e2e.origin}/__control/bills-without-psid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const bill = await openBill(page);
    await bill.getByRole('textbox', { name: 'Amount' }).click();
    await page.keyboard.type('2500');
    await bill.getByRole('button', { name: 'CREATE EKAVO BILL' }).click();

    await page.getByText(kUnconfirmed).waitFor();
    assert.equal(await bill.getByRole('textbox', { name: 'Amount' }).inputValue(), '2500');
    assert.equal(await bill.getByRole('button', { name: 'CREATE EKAVO BILL' }).isEnabled(), true);
    assert.equal(await page.getByTestId('bill-processed-screen').count(), 0);
  });

  test('step two holds back while the payment is sent, then shows the payment', async () => {
    await e2e.script({
      path: kLoggedPath,
      delayMs: 1500,
      body: { psid: '20001019', tran_date_time: '2024-03-05T21:15:30.123Z' },
    });
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const stepTwo = await logPaymentStepTwo(page, '2500');
    await stepTwo.getByRole('button', { name: 'NEXT' }).click();
    await page.getByText('Generating a unique Payment ID').waitFor();
    await stepTwo.getByRole('button', { name: 'Back' }).click();
    await page.waitForTimeout(400);
    assert.equal(await page.getByText('Generating a unique Payment ID').isVisible(), true);

    const processed = page.getByTestId('payment-processed-screen');
    await processed.getByText('CREATED 06 MAR 2024').waitFor();
    await processed.getByText('2,500').waitFor();
  });

  test('a payment answered without its number warns and keeps the amount typed', async () => {
    await e2e.script({ path: kLoggedPath, body: { tran_date_time: '2024-03-05T21:15:30.123Z' } });
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const stepTwo = await logPaymentStepTwo(page, '2500');
    await stepTwo.getByRole('button', { name: 'NEXT' }).click();

    await page.getByText(kUnconfirmed).waitFor();
    assert.equal(await stepTwo.getByRole('textbox', { name: 'Amount' }).inputValue(), '2500');
    assert.equal(await stepTwo.getByRole('button', { name: 'NEXT' }).isEnabled(), true);
    assert.equal(await page.getByTestId('payment-processed-screen').count(), 0);
  });

  test('a payment log the server fails warns, keeps what was given and logs once on NEXT again', async () => {
    await e2e.script({
      path: kLoggedPath,
      status: 500,
      contentType: 'text/html',
      body: '<html><body><h1>Server Error (500)</h1></body></html>',
    });
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const stepTwo = await logPaymentStepTwo(page, '2500');
    const cash = stepTwo.getByRole('radio', { name: 'CASH DEPOSIT' });
    await cash.click();
    const next = stepTwo.getByRole('button', { name: 'NEXT' });
    await next.click();

    await page.getByText(kServerDown).waitFor();
    assert.equal(await stepTwo.getByRole('textbox', { name: 'Amount' }).inputValue(), '2500');
    assert.equal(await cash.getAttribute('aria-checked'), 'true');
    assert.equal(await next.isEnabled(), true);
    assert.equal(await page.getByTestId('payment-processed-screen').count(), 0);
    assert.deepEqual(await loggedPayments(e2e), []);

    // The backend answers again; a deliberate press, past the end of the first one's burst.
    await page.waitForTimeout(kPressSettleMs + 100);
    await next.click();
    const processed = page.getByTestId('payment-processed-screen');
    await processed.getByText('Proof of payment logged').waitFor();
    await processed.getByText('2,500').waitFor();
    await processed.getByTestId('image-tile-photo').waitFor();
    const logged = await loggedPayments(e2e);
    assert.equal(logged.length, 1);
    assert.equal(logged[0].total_amount, '2500.0');
    assert.equal(logged[0].offline_payment_type, 'cash');
    const sent = await posts(e2e, kLoggedPath);
    assert.equal(sent.length, 2);
    assert.deepEqual(
      sent.map((request) => request.files.map((file) => file.filename)),
      [['icon.jpg'], ['icon.jpg']],
    );
  });

  test('the largest amount shows every digit at 360 px, typing and after', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const bill = await openBill(page);
    const billAmount = bill.getByRole('textbox', { name: 'Amount' });
    await billAmount.click();
    await page.keyboard.type('1000000');
    assert.equal(await showsWholeAmount(billAmount), true);
    await bill.getByText('How much do you want to pay?').click();
    assert.equal(await showsWholeAmount(billAmount), true);
    assert.equal(await billAmount.inputValue(), '1000000');
    await bill.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Already paid? Log a payment' }).waitFor();

    const stepTwo = await logPaymentStepTwo(page, '1000000');
    const loggedAmount = stepTwo.getByRole('textbox', { name: 'Amount' });
    assert.equal(await showsWholeAmount(loggedAmount), true);
    await stepTwo.getByText('How much did you send?').click();
    assert.equal(await showsWholeAmount(loggedAmount), true);
  });

  test('a receipt that is no photo asks for a photo and files no crash report', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const stepOne = await openLogPayment(page);
    for (const file of [
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a photo') },
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a photo') },
    ]) {
      const chooser = page.waitForEvent('filechooser');
      await stepOne.getByRole('button', { name: 'GALLERY' }).click();
      await (await chooser).setFiles(file);
      await page.getByText('Please choose a photo.').waitFor();
      await page.getByText('Please choose a photo.').waitFor({ state: 'detached' });
    }
    await stepOne.getByText('Already paid? Upload your payment receipt').waitFor();
    assert.deepEqual(e2e.traces().crashReports, []);
  });
});
