/*
 * Drives the app in a browser and checks what one press of the browser's back button undoes: a
 * page, a wizard step, a sheet, an error dialog, or nothing while a bill is being sent. Tests move
 * forward with the login and pay helpers, press back, then wait for something to appear or detach
 * before going on. Presses that should stay inside the app go through back, which waits for the
 * app's own history entry. Presses that should leave it call page.goBack directly and wait for
 * about:blank.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { billReadyToCreate, kBillPath } from './pay_steps';
import { enterNumber, openLoginScreen, openSignedIn, typeInto } from './login_steps';

// The browser's back button, as a person presses it: the next press comes once the app has
// taken this one (a person is not faster than that).
async function back(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  // A press counts as taken once the current history entry carries ekavo 'upper'. That never comes
  // true on about:blank, where the state is null, so a press that leaves the app must not use this
  // helper.
  await page.waitForFunction(() => (history.state as { ekavo?: string } | null)?.ekavo === 'upper');
}

async function landingShown(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign up' }).waitFor();
}

describe("the browser's back button", () => {
  const e2e = useE2E();

  test('goes back a page, leaves the app from its first page, and forward starts afresh', async () => {
    const page = await e2e.open();
    await openLoginScreen(page);
    await back(page);
    await landingShown(page);
    // count() looks once and does not retry, so it has to follow landingShown. Zero means the
    // login screen is gone, not merely covered.
    assert.equal(await page.getByRole('textbox', { name: 'Phone number' }).count(), 0);

    await page.goBack();
    await page.waitForURL('about:blank');
    await page.goForward();
    await landingShown(page);
    // Opening a page and going back once more shows that back still works inside the app after it
    // was left and entered again.
    await openLoginScreen(page);
    await back(page);
    await landingShown(page);
  });

  test('goes one step back in a wizard, then leaves it from its first step', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).click();
    await page.getByText('How much do you want to save every month?').waitFor();
    await page.getByRole('textbox', { name: 'Amount' }).click();
    // The keys go to whatever has focus, so the click on the field must come first.
    await page.keyboard.type('5000');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByText('How long do you want your Ekavo Committee to be?').waitFor();

    await back(page);
    await page.getByText('How much do you want to save every month?').waitFor();
    // Seeing the first question is not enough, since both steps could be in the page at once; the
    // second one has to be removed as well.
    await page.getByText('How long do you want your Ekavo Committee to be?').waitFor({
      state: 'detached',
    });
    await back(page);
    await page.getByText('How much do you want to save every month?').waitFor({
      state: 'detached',
    });
    await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).waitFor();
    assert.equal(await page.getByTestId('tab-0').isVisible(), true);
  });

  test("closes a tab's page, a page over the shell, a sheet and a dialog, one at a time", async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);

    await page.getByRole('tab', { name: 'ECs' }).click();
    const committees = page.getByTestId('committees-screen');
    await committees.getByTestId('committee-tile').first().click();
    await page.getByTestId('committee-details-screen').waitFor();
    await back(page);
    await page.getByTestId('committee-details-screen').waitFor({ state: 'detached' });
    await committees.getByTestId('committee-counts').waitFor();

    // Back on a tab's first page shows Home.
    await back(page);
    await page.getByTestId('tab-0').waitFor();
    // isHidden is also true when nothing matches, so this holds whether the tab is hidden or
    // removed.
    assert.equal(await page.getByTestId('tab-1').isHidden(), true);

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('settings-screen').waitFor();
    await back(page);
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    await page.getByTestId('profile-screen').waitFor();

    await page.getByRole('tab', { name: 'Pay' }).click();
    await page.getByTestId('pay-sheet').waitFor();
    await back(page);
    await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });
    // The sheet was opened from Profile, so closing it must uncover Profile and not fall back to
    // Home.
    await page.getByTestId('profile-screen').waitFor();
    assert.equal(await page.getByTestId('nav-bar-handler').count(), 1);
  });

  test('closes the error dialog and leaves the passcode page as it was', async () => {
    const page = await e2e.open();
    await enterNumber(page, kDemoUsers.member.nationalNumber);
    const passcode = page.getByRole('textbox', { name: 'Passcode', exact: true });
    await typeInto(passcode, '9999');
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByText("Can't log in").waitFor();

    await back(page);
    await page.getByText("Can't log in").waitFor({ state: 'detached' });
    // The typed digits survive only if the press closed the dialog alone and did not rebuild or
    // leave the page.
    assert.equal(await passcode.inputValue(), '9999');
  });

  test('cannot leave the bill page while it sends the bill', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const create = await billReadyToCreate(page, '4000');
    const bill = page.getByTestId('create-bill-screen');
    // Must be set before the click. The answer is held for 1500 ms, which is the window in which
    // the two presses below have to land.
    await e2e.script({ method: 'POST', path: kBillPath, status: 503, body: 'down', delayMs: 1500 });
    await create.click();

    await bill.getByText('Generating a unique Payment ID').waitFor();
    await back(page);
    await back(page);
    await page.getByText('It seems the requested server is down', { exact: false }).waitFor();
    assert.equal(await bill.count(), 1);
    // Once the answer is in, back leaves as usual.
    await back(page);
    // A single press is enough here, so the error message does not use up a press of its own.
    await bill.waitFor({ state: 'detached' });
  });

  test('a reload in the middle of a flow starts at the landing page, signed out', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.getByRole('tab', { name: 'Pay' }).click();
    await page.getByRole('button', { name: 'Pay by Ekavo Bill' }).click();
    await page.getByTestId('create-bill-screen').waitFor();

    await page.reload();
    await landingShown(page);
    assert.equal(await page.getByTestId('nav-bar-handler').count(), 0);
    // One press reaches about:blank, so the reload must leave no entries of the pay flow to step
    // back through.
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
