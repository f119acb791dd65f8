import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { linkPath } from '../dev_backend/links';
import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { assertApart, boxOf } from './layout_checks';
import { submitLogin } from './login_steps';

const kServerDown = 'It seems the requested server is down, please try again in a while.';

describe('snack bars', () => {
  const e2e = useE2E();

  test('three failures as the tabs load say so once, above a tab bar that still takes taps', async () => {
    for (const link of ['home_screen', 'committee_main_screen', 'save_screen'] as const) {
      await e2e.script({ path: linkPath(link), status: 500, body: { detail: 'down' }, times: 3 });
    }
    const page = await e2e.open();
    await submitLogin(page, kDemoUsers.member);
    const bar = page.getByRole('alert');
    await bar.filter({ hasText: kServerDown }).waitFor();

    const barBox = await boxOf(bar);
    assert.ok(barBox.y + barBox.height <= (await boxOf(page.getByTestId('pay-button'))).y);
    await assertApart(
      bar,
      page.getByRole('tab', { name: 'Home' }),
      'the bar floats above the tabs',
    );
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('tab', { name: 'Profile', selected: true }).waitFor({ timeout: 500 });

    // One bar for the burst: once it has had its time, nothing follows it.
    await bar.waitFor({ state: 'detached', timeout: 4000 });
    await page.waitForTimeout(1500);
    assert.equal(await bar.count(), 0);
  });
});
