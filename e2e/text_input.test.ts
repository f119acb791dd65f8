import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { startE2E, type E2E } from './harness';
import { openLoginScreen, typeInto } from './login_steps';

async function isFocused(field: Locator): Promise<boolean> {
  return field.evaluate((node) => node === document.activeElement);
}

describe('typing into fields in the browser', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  beforeEach(async () => {
    await e2e.reset();
  });
  after(async () => {
    await e2e?.close();
  });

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
});
