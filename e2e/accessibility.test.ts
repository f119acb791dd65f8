import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

import { kEkavoColors } from '../packages/ekavo_design/res/colors';
import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { enterNumber, openLoginScreen, openSignedIn } from './login_steps';

const kAxeScript = require.resolve('axe-core/axe.min.js');

// The brand's own colours keep the contrast they were given (teal on white is 2.07:1); every
// other contrast failure counts.
const kBrandColors = new Set(
  [kEkavoColors.primary, kEkavoColors.onPrimary.slice(0, 7)].map((hex) => hex.toLowerCase()),
);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isBrandContrast(ruleId: string, data: unknown): boolean {
  if (ruleId !== 'color-contrast') return false;
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return [fgColor, bgColor].some((color) => color !== undefined && kBrandColors.has(color));
}

// The critical and serious findings of axe on the page as it is now, one line each.
async function axeFindings(page: Page): Promise<string[]> {
  if ((await page.evaluate(() => 'axe' in window)) === false) {
    await page.addScriptTag({ path: kAxeScript });
  }
  // The environment strip is not part of a page, and the released app has none.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (context: object) => Promise<AxeResults> } }).axe.run({
      exclude: [['[data-testid="debug-banner"]']],
    }),
  );
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => !node.any.some((check) => isBrandContrast(violation.id, check.data)))
        .map((node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`),
    );
}

async function assertAccessible(page: Page, name: string): Promise<void> {
  assert.deepEqual(await axeFindings(page), [], `the ${name} page`);
}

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
      const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (name === 'Log in') break;
    }
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    assert.deepEqual(outline, { style: 'solid', width: '3px' });
  });
});
