import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { openLoginScreen, typeInto } from './login_steps';

// Each ASCII digit as the Urdu keyboard types it.
const toUrdu = (digits: string) =>
  digits.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

describe('amounts and digits as a Pakistani phone types them', () => {
  const e2e = useE2E();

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
