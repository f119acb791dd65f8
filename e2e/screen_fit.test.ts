import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { boxOf } from './layout_checks';
import { enterNumber, logInAs, openSignedIn } from './login_steps';
import { putApplication } from './put_application';

// The controls and texts on screen that the environment strip's box overlaps.
async function underRibbon(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ribbon = document.querySelector('[data-testid="debug-banner"]');
    if (ribbon === null) return ['no environment strip'];
    const strip = ribbon.getBoundingClientRect();
    const found: string[] = [];
    const candidates = document.querySelectorAll(
      'button, a, input, [role="button"], [role="tab"], [role="heading"], [role="link"], [dir]',
    );
    for (const element of candidates) {
      if (ribbon.contains(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const overlaps =
        box.top < strip.bottom &&
        box.bottom > strip.top &&
        box.left < strip.right &&
        box.right > strip.left;
      if (overlaps) found.push(element.getAttribute('aria-label') ?? element.textContent ?? '');
    }
    return found;
  });
}

// Texts of the given ones that are cut: wider or taller than the box that shows them.
async function cutTexts(page: Page, texts: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = element.textContent ?? '';
      if (!wanted.includes(text) || element.offsetParent === null) continue;
      const style = getComputedStyle(element);
      const clipped =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1 ||
        style.textOverflow === 'ellipsis';
      if (clipped) cut.push(text);
    }
    return cut;
  }, texts);
}

async function chipHeights(page: Page, labels: readonly string[]): Promise<number[]> {
  const heights: number[] = [];
  for (const label of labels) {
    heights.push((await boxOf(page.getByRole('button', { name: label, exact: true }))).height);
  }
  return heights;
}

describe('what fits on a 360 px screen', () => {
  const e2e = useE2E();

  test('the environment strip names the build and lies over no control or title', async () => {
    const page = await e2e.open();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    assert.equal(await page.getByTestId('debug-banner').innerText(), 'Dev');
    assert.deepEqual(await underRibbon(page), []);

    await enterNumber(page, kDemoUsers.member.nationalNumber);
    await page.getByRole('textbox', { name: 'Passcode', exact: true }).waitFor();
    assert.deepEqual(await underRibbon(page), []);

    const shell = await openSignedIn(e2e, kDemoUsers.member);
    await shell.getByRole('tab', { name: 'Transactions' }).click();
    await shell.getByText('Your Transactions').waitFor();
    assert.deepEqual(await underRibbon(shell), []);
    await shell.getByRole('tab', { name: 'ECs' }).click();
    await shell.getByTestId('committee-tile').first().click();
    await shell.getByTestId('committee-details-screen').waitFor();
    assert.deepEqual(await underRibbon(shell), []);
  });

  test('the wizard’s chips show their whole amounts and goals, a lone one no higher than the rest', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await page.getByRole('button', { name: 'JOIN AN EKAVO COMMITTEE' }).click();
    await page.getByText('How much do you want to save every month?').waitFor();
    const amounts = [
      'PKR 1,000',
      'PKR 2,500',
      'PKR 5,000',
      'PKR 10,000',
      'PKR 15,000',
      'PKR 20,000',
    ];
    assert.deepEqual(await cutTexts(page, amounts), []);
    await page.getByRole('button', { name: 'PKR 20,000' }).click();
    assert.deepEqual(await cutTexts(page, amounts), []);
    // A row's chips stand as high as its highest.
    const heights = await chipHeights(page, amounts);
    assert.deepEqual(heights.slice(0, 3), Array(3).fill(heights[0]));
    assert.deepEqual(heights.slice(3), Array(3).fill(heights[3]));

    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('radio', { name: '10 months' }).click();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByText('Tell us your savings goal').waitFor();
    const goals = ['Long-term savings', 'Wedding'];
    for (const goal of goals) await page.getByRole('button', { name: goal }).waitFor();
    assert.deepEqual(await cutTexts(page, goals), []);
    // A one-line label keeps the pill at its least height, also alone on its row.
    const [wedding] = await chipHeights(page, ['Wedding']);
    assert.ok(wedding <= 30, `the lone chip "Wedding" is ${wedding} high`);
  });

  test('the summary’s status row scrolls to show its whole counter', async () => {
    await putApplication(e2e, kDemoUsers.newCustomer.customerId, 'incomplete');
    const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
    await page.getByRole('button', { name: 'VIEW DETAILS' }).click();
    const counter = page.getByText('3/3 verification sections remaining');
    await counter.scrollIntoViewIfNeeded();
    const box = await boxOf(counter);
    assert.ok(box.x >= 0 && box.x + box.width <= 360, `the counter is on screen: ${box.x}`);
    assert.deepEqual(await cutTexts(page, ['3/3 verification sections remaining']), []);
  });

  test('the last rows of a tab’s list scroll up clear of the raised Pay button', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.getByRole('tab', { name: 'ECs' }).click();
    await page.getByTestId('committee-tile').first().click();
    const details = page.getByTestId('committee-details-screen');
    await details.getByRole('tab', { name: 'CALENDAR' }).click();
    const rows = details.getByTestId('committee-member-tile');
    await rows.first().waitFor();
    const last = rows.last();
    await last.scrollIntoViewIfNeeded();
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(300);
    const row = await boxOf(last);
    const pay = await boxOf(page.getByTestId('pay-button'));
    assert.ok(
      row.y + row.height <= pay.y,
      `the last row ends at ${row.y + row.height}, Pay at ${pay.y}`,
    );
  });

  test('on a wide screen the app is a centred phone-width column', async () => {
    const page = await e2e.open();
    await page.setViewportSize({ width: 1280, height: 800 });
    const logIn = page.getByRole('button', { name: 'Log in' });
    await logIn.waitFor();
    const button = await boxOf(logIn);
    assert.ok(button.height >= 40, `Log in is ${button.height} high`);
    assert.ok(button.x >= 400 && button.x + button.width <= 880, 'inside the centred column');
    const pictures = await page
      .getByRole('region', { name: 'Ekavo pictures' })
      .evaluate((pager) => pager.getBoundingClientRect().width);
    assert.ok(pictures <= 480, `the pictures span ${pictures}`);

    await logInAs(page, kDemoUsers.member);
    const bar = await boxOf(page.getByRole('tablist').last());
    assert.deepEqual([bar.x, bar.width], [400, 480]);
  });
});
