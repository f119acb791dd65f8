import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { billReadyToCreate, kBillPath } from './pay_steps';
import { logInAs, openLoginScreen, openSignedIn, signInByKeys, typeInto } from './login_steps';
import { posts } from './recorded_requests';

async function selectedText(page: Page): Promise<string> {
  return page.evaluate(() => window.getSelection()?.toString() ?? '');
}

describe('the keyboard and the mouse as on a desktop', () => {
  const e2e = useE2E();

  test('Enter signs in from the number and from the passcode, which has the focus', async () => {
    const page = await e2e.open();
    await openLoginScreen(page);
    const number = page.getByRole('textbox', { name: 'Phone number' });
    // Too short: CONTINUE is off, and so is Enter.
    const { nationalNumber } = kDemoUsers.member;
    await typeInto(number, nationalNumber.slice(0, 5));
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('login-password-screen').count(), 0);

    // Enter leaves the field, as a phone's done key does.
    await typeInto(number, nationalNumber.slice(5));
    assert.equal(await signInByKeys(page, kDemoUsers.member.passcode), true);
    await page.getByTestId('nav-bar-handler').waitFor();
  });

  test('Enter in the bill amount creates the bill once, and only for an amount allowed', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await billReadyToCreate(page, '400');
    const amount = page.getByTestId('create-bill-screen').getByRole('textbox', { name: 'Amount' });
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.equal((await posts(e2e, kBillPath)).length, 0);

    await typeInto(amount, '0');
    await page.keyboard.press('Enter');
    await page.getByTestId('bill-processed-screen').getByText('Ekavo Bill created').waitFor();
    assert.equal((await posts(e2e, kBillPath)).length, 1);
  });

  test('Escape closes the top sheet or dialog, and nothing under it', async () => {
    const page = await e2e.open();
    await openLoginScreen(page);
    await typeInto(
      page.getByRole('textbox', { name: 'Phone number' }),
      kDemoUsers.member.nationalNumber,
    );
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Passcode', exact: true }), '9999');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByText("Can't log in").waitFor();
    await page.keyboard.press('Escape');
    await page.getByText("Can't log in").waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('login-password-screen').waitFor();

    await page.goto(page.url());
    await logInAs(page, kDemoUsers.member);
    await page.getByRole('tab', { name: 'Pay' }).click();
    await page.getByTestId('pay-sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('nav-bar-handler').count(), 1);
  });

  test('a double click selects no text but the numbers meant to be copied', async () => {
    const page = await e2e.open();
    await openLoginScreen(page);
    await page.getByText('Enter phone number registered with Ekavo').dblclick();
    assert.equal(await selectedText(page), '');
    await page.getByRole('button', { name: 'CONTINUE' }).dblclick({ force: true });
    assert.equal(await selectedText(page), '');

    await page.goto(page.url());
    await logInAs(page, kDemoUsers.member);
    await (await billReadyToCreate(page, '4000')).click();
    const number = page.getByTestId('bill-number');
    await number.waitFor();
    await number.dblclick();
    assert.notEqual(await selectedText(page), '');
  });
});
