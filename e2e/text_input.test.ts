import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers, kDemoVerificationCode } from '../dev_backend/seed';
import { useE2E } from './harness';
import { isFocused, openLoginScreen, openSignedIn, typeInto } from './login_steps';

describe('typing into fields in the browser', () => {
  const e2e = useE2E();

  test('the phone and passcode fields take a click and keep the focus while typing', async () => {
    const page = await e2e.open();
    await openLoginScreen(page);
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    await typeInto(phone, kDemoUsers.member.nationalNumber);
    assert.equal(await isFocused(phone), true);
    assert.equal(await phone.inputValue(), kDemoUsers.member.nationalNumber);

    await page.getByRole('button', { name: 'CONTINUE' }).click();
    const passcode = page.getByRole('textbox', { name: 'Passcode', exact: true });
    await typeInto(passcode, '24a68');
    assert.equal(await isFocused(passcode), true);
    assert.equal(await passcode.inputValue(), '2468');

    // A click beside the fields still takes the focus away.
    await page.getByTestId('login-password-screen').getByText('Log in', { exact: true }).click();
    assert.equal(await isFocused(passcode), false);
  });

  test('a paste into the passcode keeps its digits before it is cut to six', async () => {
    const page = await e2e.open();
    await e2e.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await openLoginScreen(page);
    await typeInto(page.getByRole('textbox', { name: 'Phone number' }), '3001234567');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    const passcode = page.getByRole('textbox', { name: 'Passcode', exact: true });
    await passcode.click();
    await page.evaluate(() => navigator.clipboard.writeText('Passcode: 2468'));
    await page.keyboard.press('ControlOrMeta+V');
    assert.equal(await passcode.inputValue(), '2468');
  });

  test('the amount field of the committee application takes a click and the keys', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).click();
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await typeInto(amount, '05a000');
    assert.equal(await isFocused(amount), true);
    assert.equal(await amount.inputValue(), '5000');
  });

  // The registration up to its last step, the full name.
  async function openNameStep(page: Page) {
    await page.getByRole('button', { name: 'Sign up' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Phone number' }), '03141234567');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Verification code' }), kDemoVerificationCode);
    await typeInto(page.getByRole('textbox', { name: 'Passcode', exact: true }), '2580');
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByTestId('avatar-2').click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    return page.getByRole('textbox', { name: 'Full name' });
  }

  test('the name field of the registration takes a click and the keys', async () => {
    const page = await e2e.open();
    const name = await openNameStep(page);
    await typeInto(name, 'Zara 4Ali');
    assert.equal(await isFocused(name), true);
    assert.equal(await name.inputValue(), 'Zara Ali');
  });

  test('the full name starts each word with a capital, typed or pasted, the caret kept', async () => {
    const page = await e2e.open();
    await e2e.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    const name = await openNameStep(page);
    await typeInto(name, 'zainab ali');
    assert.equal(await name.inputValue(), 'Zainab Ali');

    // A word typed in the middle: its capital leaves the caret after it.
    await page.keyboard.press('Home');
    for (let step = 0; step < 'Zainab '.length; step += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.type('binte ');
    assert.equal(await name.inputValue(), 'Zainab Binte Ali');
    assert.equal(await name.evaluate((input: HTMLInputElement) => input.selectionStart), 13);

    await page.keyboard.press('ControlOrMeta+A');
    await page.evaluate(() => navigator.clipboard.writeText('sana tariq'));
    await page.keyboard.press('ControlOrMeta+V');
    assert.equal(await name.inputValue(), 'Sana Tariq');
    await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();

    await page.getByTestId('nav-bar-handler').waitFor();
    await page.getByText('Sana Tariq', { exact: true }).waitFor();
    const [created] = (await e2e.requests()).filter((request) =>
      request.path.endsWith('/create-account/'),
    );
    assert.equal((created.body as Record<string, unknown>).full_name, 'Sana Tariq');
  });
});
