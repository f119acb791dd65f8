import type { Locator, Page } from 'playwright-core';

import { feeTermsFor } from '../dev_backend/application_fees';

// The steps of choosing a committee plan, shared by the browser tests.

export function month(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + offset, 1);
}

export function monthLabel(date: Date): string {
  return `${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;
}

export function firstDay(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-01`;
}

// 5,000 a month for 10 months from the month after next, paid out in its third month.
export const kStart = month(2);
export const kPayout = month(4);
export const kPayoutFee = feeTermsFor(5000, 10, kStart)[2];

// The wizard's button to the next step.
export function nextButton(page: Page): Locator {
  return page.getByRole('button', { name: 'NEXT' });
}

// From the home tab's join button to the first step's amount typed, NEXT not pressed.
export async function typeTheAmount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).click();
  await page.getByText('How much do you want to save every month?').waitFor();
  await page.getByRole('textbox', { name: 'Amount' }).click();
  await page.keyboard.type('5000');
}

// On to the last step's goal chosen, its NEXT not pressed.
export async function chooseUpToTheGoal(page: Page): Promise<void> {
  await typeTheAmount(page);
  const next = nextButton(page);
  await next.click();

  await page.getByText('How long do you want your Ekavo Committee to be?').waitFor();
  await page.getByRole('radio', { name: '10 months' }).click();
  await page.getByText('Your Ekavo Payout will be').waitFor();
  await page.getByText('PKR 50,000').waitFor();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Your Ekavo Payout will be').waitFor({ state: 'detached' });
  await next.click();

  await page.getByText('When do you want your committee to start?').waitFor();
  await page.getByText(/^starts in 1 month and \d+ days?$/).waitFor();
  await page.getByRole('radio', { name: monthLabel(kStart) }).click();
  await next.click();

  await page.getByText('When do you want your Ekavo Payout?').waitFor();
  await page.getByRole('radio', { name: monthLabel(kPayout) }).click();
  await page
    .getByText(`This month will have a monthly service fee of PKR ${kPayoutFee.feeAmount}`)
    .waitFor();
  await next.click();

  await page.getByText('Tell us your savings goal').waitFor();
  await page.getByRole('button', { name: 'Wedding' }).click();
}

// Through the five steps to the plan page.
export async function chooseAPlan(page: Page): Promise<void> {
  await chooseUpToTheGoal(page);
  await nextButton(page).click();
  await page.getByText('Here is your EC plan').waitFor();
}
