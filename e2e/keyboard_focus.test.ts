import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers, kDemoVerificationCode } from '../dev_backend/seed';
import { useE2E } from './harness';
import { isFocused, openSignedIn, settled, signInByKeys } from './login_steps';
import { putApplication } from './put_application';

// Tab, and only Tab, until `target` has the focus.
async function tabTo(target: Locator, limit = 30): Promise<void> {
  const page = target.page();
  await target.waitFor();
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`${limit} presses of Tab never reached ${String(target)}`);
}

// What has the focus now: where it lies, and whether a person can see it there.
function focusPlace(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const shown =
      active instanceof HTMLElement &&
      active !== document.body &&
      active.closest('[aria-hidden="true"]') === null &&
      active.getClientRects().length > 0;
    return {
      shown,
      inDialog: (active?.closest('[role="dialog"]') ?? null) !== null,
    };
  });
}

// After a step of a keyboard road, the next key goes to a control on screen.
async function assertFocusShown(page: Page, where: string): Promise<void> {
  assert.equal((await focusPlace(page)).shown, true, `the focus is on a control shown ${where}`);
}

interface FocusAtChange {
  shown: boolean;
  name: string | null;
}

// From now, where the focus is as the page first changes to have (or no longer have) an element
// matching `selector`, before any later task: a key pressed at once goes there. The answer reads it.
async function focusAtChange(
  page: Page,
  selector: string,
  present: boolean,
): Promise<() => Promise<FocusAtChange>> {
  await page.evaluate(
    ([wanted, appears]) => {
      const store = window as unknown as { focusAtChange?: Promise<FocusAtChange> };
      store.focusAtChange = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if ((document.querySelector(wanted) !== null) !== appears) return;
          observer.disconnect();
          // After the app's own observers of this change.
          queueMicrotask(() => {
            const active = document.activeElement;
            resolve({
              shown:
                active instanceof HTMLElement &&
                active !== document.body &&
                active.closest('[aria-hidden="true"]') === null &&
                active.getClientRects().length > 0,
              name: active?.getAttribute('aria-label') ?? null,
            });
          });
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
    },
    [selector, present] as const,
  );
  return () =>
    page.evaluate(
      () => (window as unknown as { focusAtChange: Promise<FocusAtChange> }).focusAtChange,
    );
}

// Chromium's refusals to hide a page from assistive technology because the focus was left in
// it, from now on. It checks only while its accessibility tree is in use, as with a screen reader.
async function blockedHidings(page: Page): Promise<string[]> {
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Blocked aria-hidden')) blocked.push(message.text());
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  await cdp.send('Accessibility.getFullAXTree');
  return blocked;
}

async function pressSettled(page: Page, key: string): Promise<void> {
  await settled(page);
  await page.keyboard.press(key);
}

// From the home tab's join button, by the keyboard, to the wizard's amount field.
async function openWizard(page: Page): Promise<{ join: Locator; amount: Locator }> {
  const join = page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' });
  await settled(page);
  await join.focus();
  await page.keyboard.press('Enter');
  const amount = page.getByRole('textbox', { name: 'Amount' });
  await amount.waitFor();
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
  return { join, amount };
}

async function pressNext(page: Page, limit?: number): Promise<void> {
  await tabTo(page.getByRole('button', { name: 'NEXT' }), limit);
  await pressSettled(page, 'Enter');
}

// NEXT by the keyboard to the step asking `question`, where the focus is on a control shown.
async function nextStep(page: Page, question: string, limit?: number): Promise<Locator> {
  const radio = `[role="radiogroup"][aria-label="${question}"] [role="radio"]`;
  const atStep = await focusAtChange(page, radio, true);
  await pressNext(page, limit);
  const group = page.getByRole('radiogroup', { name: question });
  await group.waitFor();
  assert.equal((await atStep()).shown, true, `the focus is on "${question}" as it is drawn`);
  await settled(page);
  await assertFocusShown(page, `on the step asking "${question}"`);
  return group;
}

// `key` checks `radio`, whose payout sheet shows `payout`; Escape gives the focus back to it.
async function checkDuration(page: Page, key: string, radio: Locator, payout: string) {
  await page.keyboard.press(key);
  const sheet = page.getByRole('dialog', { name: 'Your Ekavo Payout will be' });
  await sheet.getByText(payout).waitFor();
  await pressSettled(page, 'Escape');
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await isFocused(radio), true);
  assert.equal(await radio.getAttribute('aria-checked'), 'true');
}

describe('the keyboard alone', () => {
  const e2e = useE2E();

  test('signs in to home, and Enter on the instalment card opens ECs as a tap does', async () => {
    const page = await e2e.open();
    const blocked = await blockedHidings(page);
    await tabTo(page.getByRole('button', { name: 'Log in' }));
    await page.keyboard.press('Enter');

    // Each pushed page puts the focus in its first field.
    const number = page.getByRole('textbox', { name: 'Phone number' });
    await number.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    assert.equal(await isFocused(number), true);
    await page.keyboard.type(kDemoUsers.member.nationalNumber);
    assert.equal(await signInByKeys(page, kDemoUsers.member.passcode), true);

    const home = page.getByTestId('home-screen');
    await home.getByText('Payment Meter').waitFor();
    await settled(page);
    await assertFocusShown(page, 'on home');
    const card = home.getByRole('button', { name: /^Total instalment to be paid/ });
    await tabTo(card);
    await page.keyboard.press('Enter');
    await page.getByTestId('committees-screen').waitFor({ state: 'visible' });
    assert.deepEqual(blocked, []);
  });

  test('the Pay sheet is a modal dialog: it takes the focus, keeps it and gives it back to Pay', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const pay = page.getByTestId('pay-button');
    await settled(page);
    await pay.focus();
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: 'Pay' });
    await sheet.waitFor();
    assert.equal(await sheet.getAttribute('aria-modal'), 'true');
    assert.equal((await focusPlace(page)).inDialog, true);
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press(presses % 2 === 0 ? 'Tab' : 'Shift+Tab');
      await page.keyboard.press('Tab');
      assert.equal((await focusPlace(page)).inDialog, true, `Tab ${presses} stays in the sheet`);
    }
    // The dimmed area behind is neither a Tab stop nor a nameless thing in the tree.
    const barrier = page.getByTestId('modal-barrier');
    assert.equal(await barrier.getAttribute('tabindex'), '-1');
    assert.equal(await barrier.getAttribute('aria-label'), null);

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await isFocused(pay), true);
  });

  test('a dialog keeps Tab inside itself and gives the focus back to the passcode', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Log in' }).click();
    const number = page.getByRole('textbox', { name: 'Phone number' });
    await number.click();
    await page.keyboard.type(kDemoUsers.member.nationalNumber);
    await page.keyboard.press('Enter');
    const passcode = page.getByRole('textbox', { name: 'Passcode', exact: true });
    await passcode.waitFor();
    await page.keyboard.type('9999');
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: "Can't log in" });
    await dialog.waitFor();
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    const okay = dialog.getByRole('button', { name: 'OKAY' });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.equal((await focusPlace(page)).inDialog, true, `${key} stays in the dialog`);
    }
    await tabTo(okay);
    const atClose = await focusAtChange(page, '[role="dialog"]', false);
    await pressSettled(page, 'Enter');
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await atClose(), { shown: true, name: 'Passcode' });
    assert.equal(await isFocused(passcode), true);
  });

  test('Escape closes a page with a close control, and the focus goes back to what opened it', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    const { join, amount } = await openWizard(page);
    assert.equal(await isFocused(amount), true);

    await pressSettled(page, 'Escape');
    await amount.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement !== document.body);
    assert.equal(await isFocused(join), true);
  });

  test('Escape leaves a page that refuses the back action, whose radios the keys still work', async () => {
    const customer = kDemoUsers.newCustomer;
    await putApplication(e2e, customer.customerId, 'incomplete', {
      credo_lab_done: true,
      kyc: 'Pass',
    });
    const page = await openSignedIn(e2e, customer);
    await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
    const summary = page.getByTestId('summary-screen');
    await summary.getByTestId('occupation-section').click();
    const occupations = page.getByRole('radiogroup', { name: 'What is your occupation?' });
    const radios = occupations.getByRole('radio');
    await radios.first().waitFor();
    await pressSettled(page, 'Escape');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('application-occupation-screen').count(), 1);

    await tabTo(radios.first());
    await page.keyboard.press('ArrowDown');
    const chosen = await radios.nth(1).getAttribute('aria-label');
    assert.equal(await radios.nth(1).getAttribute('aria-checked'), 'true');
    await pressNext(page);
    await page.getByTestId('application-occupation-screen').waitFor({ state: 'detached' });
    await summary.getByTestId('occupation-section').getByText('Completed').waitFor();
    const sets = (await e2e.requests()).filter((request) =>
      request.path.endsWith('/occupation/set/v2/'),
    );
    assert.deepEqual(
      sets.map((request) => request.body),
      [{ title: chosen }],
    );
  });

  test('the application wizard from the first step to the plan with Space and the arrows', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    const blocked = await blockedHidings(page);
    await openWizard(page);
    await page.keyboard.type('5000');

    // Duration: one Tab stop; Space checks the first, the arrow the next, each showing its payout.
    const durations = await nextStep(page, 'How long do you want your Ekavo Committee to be?');
    const five = durations.getByRole('radio', { name: '5 months' });
    const ten = durations.getByRole('radio', { name: '10 months' });
    assert.deepEqual(
      [await five.getAttribute('tabindex'), await ten.getAttribute('tabindex')],
      ['0', '-1'],
    );
    await tabTo(five);
    await checkDuration(page, ' ', five, 'PKR 25,000');
    await checkDuration(page, 'ArrowRight', ten, 'PKR 50,000');
    assert.equal(await five.getAttribute('aria-checked'), 'false');
    assert.deepEqual(
      [await five.getAttribute('tabindex'), await ten.getAttribute('tabindex')],
      ['-1', '0'],
    );

    // Start month: Down from the first goes to the second, and Tab leaves the group at once.
    const starts = await nextStep(page, 'When do you want your committee to start?', 6);
    const startRadios = starts.getByRole('radio');
    await tabTo(startRadios.first());
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    assert.equal(await isFocused(startRadios.nth(1)), true);
    assert.equal(await startRadios.nth(1).getAttribute('aria-checked'), 'true');
    const startName = await startRadios.nth(1).getAttribute('aria-label');

    // Payout month: End checks the last month.
    const payouts = await nextStep(page, 'When do you want your Ekavo Payout?');
    const payoutRadios = payouts.getByRole('radio');
    await tabTo(payoutRadios.first());
    await page.keyboard.press(' ');
    await page.keyboard.press('End');
    const last = payoutRadios.last();
    assert.equal(await isFocused(last), true);
    assert.equal(await last.getAttribute('aria-checked'), 'true');

    await pressNext(page);
    await page.getByText('Tell us your savings goal').waitFor();
    await settled(page);
    await assertFocusShown(page, 'on the goal step');
    await tabTo(page.getByRole('button', { name: 'Wedding' }));
    await page.keyboard.press('Enter');
    await pressNext(page);
    await page.getByText('Here is your EC plan').waitFor();
    assert.deepEqual(blocked, []);
    assert.ok(startName !== null);
    assert.ok((await page.getByTestId('application-details').innerText()).includes(startName));
  });

  test('the registration passcode has the focus as soon as the code step has gone', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Sign up' }).click();
    const number = page.getByRole('textbox', { name: 'Phone number', exact: true });
    await number.click();
    await page.keyboard.type('03121234567');
    await tabTo(page.getByRole('button', { name: 'CONTINUE' }));
    await pressSettled(page, 'Enter');
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.waitFor();
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    await page.keyboard.type(kDemoVerificationCode);

    await page.getByText('Choose a 4-6 digit passcode').waitFor();
    const passcode = page.getByRole('textbox', { name: 'Passcode', exact: true });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Passcode',
    );
    assert.equal(await isFocused(passcode), true);
    await page.keyboard.type('2580');
    assert.equal(await passcode.inputValue(), '2580');
  });
});
