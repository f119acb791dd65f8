import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { openLoginScreen, openSignedIn, typeInto } from './login_steps';
import { kBillPath, openBillPage } from './pay_steps';
import { posts } from './recorded_requests';

// Each ASCII digit as the Urdu keyboard types it.
const toUrdu = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

describe('amounts and digits as a Pakistani phone types them', () => {
  const e2e = useE2E();

  test('a bill typed as 2500.75 is created for PKR 2,500, saying whole rupees only', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await e2e.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: e2e.origin,
    });
    const bill = await openBillPage(page);
    const amount = bill.getByRole('textbox', { name: 'Amount' });
    const create = bill.getByRole('button', { name: 'CREATE EKAVO BILL' });

    await amount.click();
    await page.evaluate(() => navigator.clipboard.writeText('Rs. 1,500.50'));
    await page.keyboard.press('ControlOrMeta+V');
    assert.equal(await amount.inputValue(), '1500.');
    await bill.getByText('Whole rupees only').waitFor();

    await amount.fill('');
    assert.equal(await bill.getByText('Whole rupees only').count(), 0);
    await page.keyboard.type('2500.75');
    assert.equal(await amount.inputValue(), '2500.');
    await bill.getByText('Whole rupees only').waitFor();
    assert.equal(await create.isEnabled(), true);
    await create.click();

    const processed = page.getByTestId('bill-processed-screen');
    await processed.getByText('Ekavo Bill created').waitFor();
    await processed.getByText('2,500', { exact: true }).waitFor();
    const sent = await posts(e2e, kBillPath);
    assert.equal(sent.length, 1);
    assert.equal((sent[0].body as { total_amount: number }).total_amount, 2500);
  });

  test('the member logs in with the phone number and passcode typed in Urdu digits', async () => {
    const page = await e2e.open();
    await openLoginScreen(page);
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await typeInto(phone, toUrdu(kDemoUsers.member.nationalNumber));
    assert.equal(await phone.inputValue(), kDemoUsers.member.nationalNumber);
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    const passcode = page.getByRole('textbox', { name: 'Passcode', exact: true });
    await typeInto(passcode, toUrdu(kDemoUsers.member.passcode));
    assert.equal(await passcode.inputValue(), kDemoUsers.member.passcode);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByTestId('nav-bar-handler').waitFor();
  });
});
