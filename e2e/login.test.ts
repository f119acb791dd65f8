import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { kWrongPasscodeMessage } from '../dev_backend/routes/account';
import { kDemoUsers } from '../dev_backend/seed';
import { kE2EScreenshots, useE2E } from './harness';
import {
  enterNumber,
  enterPasscode,
  openLoginScreen,
  openSignedIn,
  submitNumber,
} from './login_steps';

const kTabLabels = ['Home', 'ECs', 'Pay', 'Transactions', 'Profile'];

describe('signing in', () => {
  const e2e = useE2E();

  test('the demo member logs in with number and passcode and sees the five tabs', async () => {
    const page = await e2e.open();
    await openLoginScreen(page);
    await page.screenshot({ path: join(kE2EScreenshots, 'login_360x720.png') });
    await submitNumber(page, kDemoUsers.member.nationalNumber);
    await enterPasscode(page, kDemoUsers.member.passcode);
    for (const label of kTabLabels) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await page.screenshot({ path: join(kE2EScreenshots, 'tab_shell_360x720.png') });
    assert.deepEqual(e2e.outsideRequests, []);
  });

  test('a number the backend does not know shows its message in the error box', async () => {
    const page = await e2e.open();
    await enterNumber(page, kDemoUsers.unknown.nationalNumber);
    const errorBox = page.getByTestId('login-error');
    await errorBox.waitFor();
    assert.match(
      await errorBox.innerText(),
      /This number is not registered with Ekavo\. Sign up to create an account\./,
    );
    assert.equal(
      await page.getByRole('textbox', { name: 'Phone number' }).inputValue(),
      kDemoUsers.unknown.nationalNumber,
    );
  });

  test('a wrong passcode shows "Can\'t log in" with the backend\'s message', async () => {
    const page = await e2e.open();
    await enterNumber(page, kDemoUsers.member.nationalNumber);
    await enterPasscode(page, '1111');
    await page.getByText("Can't log in").waitFor();
    await page.getByText(kWrongPasscodeMessage).waitFor();
    assert.equal(await page.getByTestId('nav-bar-handler').count(), 0);
  });

  test('the Pay button opens the sheet "Pay" with its two ways to pay', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.getByTestId('pay-button').click();
    const sheet = page.getByTestId('pay-sheet');
    await sheet.waitFor();
    assert.equal((await sheet.innerText()).split('\n')[0].trim(), 'Pay');
    await sheet.getByRole('button', { name: 'Already paid? Log a payment' }).waitFor();
    await sheet.getByRole('button', { name: 'Pay by Ekavo Bill' }).waitFor();
    // The sheet rises for a quarter of a second.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(kE2EScreenshots, 'pay_sheet_360x720.png') });
  });
});
