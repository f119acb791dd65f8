import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { axeFindings } from './axe_check';
import { kNotInABrowser, kTourGroups } from './axe_tours';
import { routeTablePages, sheetAndDialogCallers } from './every_page';
import { useE2E } from './harness';
import { enterNumber, openLoginScreen, openSignedIn } from './login_steps';

async function assertAccessible(page: Page, name: string): Promise<void> {
  assert.deepEqual(await axeFindings(page), [], `the ${name} page`);
}

describe('the pages and sheets the axe check visits', () => {
  test('are every page of the route table and every sheet and dialog the app opens', () => {
    const visited = new Set(
      Object.values(kTourGroups).flatMap((tours) =>
        tours.flatMap((tour) => tour.stops.flatMap((stop) => stop.covers)),
      ),
    );
    const opened = [...routeTablePages(), ...sheetAndDialogCallers()];
    assert.ok(opened.includes('landing_screen') && opened.some((name) => name.includes('#')));
    assert.deepEqual(
      opened.filter((name) => !visited.has(name) && kNotInABrowser[name] === undefined),
      [],
      'never visited',
    );
    // A stop or an exception that names nothing the app opens is out of date.
    assert.deepEqual(
      [...visited, ...Object.keys(kNotInABrowser)].filter((name) => !opened.includes(name)),
      [],
      'named but not opened by the app',
    );
  });
});

describe('pages a screen reader can use', () => {
  const e2e = useE2E();

  test('landing, login and passcode pages', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    await assertAccessible(page, 'landing');
    await openLoginScreen(page);
    await assertAccessible(page, 'login');
    await page.goto(page.url());
    await enterNumber(page, kDemoUsers.member.nationalNumber);
    await page.getByRole('textbox', { name: 'Passcode', exact: true }).waitFor();
    await assertAccessible(page, 'passcode');
  });

  test('the tabs of a member and the Pay page', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.getByText('Payment Meter').waitFor();
    await assertAccessible(page, 'home');
    await page.getByRole('tab', { name: 'ECs' }).click();
    await page.getByTestId('committee-counts').waitFor();
    await assertAccessible(page, 'committees');
    await page.getByRole('tab', { name: 'Transactions' }).click();
    await page.getByText('Your Transactions').waitFor();
    await assertAccessible(page, 'transactions');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-screen').waitFor();
    await assertAccessible(page, 'profile');
    await page.getByTestId('pay-button').click();
    await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).click();
    await page.getByText('Create Ekavo Bill').first().waitFor();
    await assertAccessible(page, 'pay');
  });

  test('the first step of the committee wizard', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).click();
    await page.getByText('How much do you want to save every month?').waitFor();
    await assertAccessible(page, 'wizard');
  });

  test('the control the keyboard reaches wears a ring', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    for (let tab = 0; tab < 10; tab += 1) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => document.activeElement?.textContent);
      if (name === 'Log in') break;
    }
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    assert.deepEqual(outline, { style: 'solid', width: '3px' });
  });
});
