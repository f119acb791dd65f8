import type { Locator, Page } from 'playwright-core';

import type { DemoUser } from '../dev_backend/seed';
import type { E2E } from './harness';

export type SignedInUser = DemoUser & { passcode: string };

// The steps of signing in from the landing screen, shared by the browser tests.
export async function openLoginScreen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('textbox', { name: 'Phone number' }).waitFor();
}

// As a user does: a click into the field, then the keys.
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(text);
}

export async function isFocused(field: Locator): Promise<boolean> {
  return field.evaluate((element) => element === document.activeElement);
}

// Enter on the number typed, then the passcode typed as it comes, and Enter again; answers whether
// the passcode field had the focus as it came.
export async function signInByKeys(page: Page, passcode: string): Promise<boolean> {
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Passcode', exact: true });
  await field.waitFor();
  const focused = await isFocused(field);
  await page.keyboard.type(passcode);
  await page.keyboard.press('Enter');
  return focused;
}

export async function submitNumber(page: Page, nationalNumber: string): Promise<void> {
  await typeInto(page.getByRole('textbox', { name: 'Phone number' }), nationalNumber);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
}

export async function enterNumber(page: Page, nationalNumber: string): Promise<void> {
  await openLoginScreen(page);
  await submitNumber(page, nationalNumber);
}

export async function enterPasscode(page: Page, passcode: string): Promise<void> {
  await typeInto(page.getByRole('textbox', { name: 'Passcode', exact: true }), passcode);
  await page.getByRole('button', { name: 'LOG IN' }).click();
}

// From the landing screen to LOG IN pressed; what the app does next is the test's to see.
export async function submitLogin(page: Page, user: SignedInUser): Promise<void> {
  await enterNumber(page, user.nationalNumber);
  await enterPasscode(page, user.passcode);
}

// Ends once the tab shell is shown.
export async function logInAs(page: Page, user: SignedInUser): Promise<void> {
  await submitLogin(page, user);
  await page.getByTestId('nav-bar-handler').waitFor();
}

// The app opened anew and signed in, on the tab shell.
export async function openSignedIn(e2e: E2E, user: SignedInUser): Promise<Page> {
  const page = await e2e.open();
  await logInAs(page, user);
  return page;
}

// A gesture made by hand (a drag, the wheel) starts once the screen has settled after a change:
// until then the app takes no press where the press that changed it was.
export async function settled(page: Page): Promise<void> {
  await page.getByTestId('press-shield').waitFor({ state: 'detached' });
}
