import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { openSignedIn, settled } from './login_steps';

type Pointer = 'mouse' | 'touch';

// Two presses on the spot where the target is now, as fast as a double tap (gap 0: both before
// the next frame), whatever stands there by the second one.
async function doubleTap(pointer: Pointer, target: Locator, gapMs: number): Promise<void> {
  const page = target.page();
  await settled(page);
  const box = await target.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const press = () => (pointer === 'touch' ? page.touchscreen.tap(x, y) : page.mouse.click(x, y));
  await press();
  if (gapMs > 0) await page.waitForTimeout(gapMs);
  await press();
  // Long enough for anything the second press started to show.
  await page.waitForTimeout(700);
}

interface Case {
  name: string;
  // Opens what the case starts from and gives the control pressed twice.
  target: (page: Page) => Promise<Locator>;
  // What must be shown after the double tap, and nothing more.
  check: (page: Page) => Promise<void>;
}

// Signed in on Home, with nothing open.
const kSignedInCases: readonly Case[] = [
  {
    name: 'the Pay tab opens the sheet, which the second tap does not close on its barrier',
    target: async (page) => page.getByRole('tab', { name: 'Pay' }),
    check: async (page) => {
      assert.equal(await page.getByTestId('pay-sheet').count(), 1);
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('pay-sheet').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a committee tile opens one details page',
    target: async (page) => {
      await page.getByRole('tab', { name: 'ECs' }).click();
      const tile = page.getByTestId('committees-screen').getByTestId('committee-tile').first();
      await tile.waitFor();
      return tile;
    },
    check: async (page) => {
      await page.getByTestId('committee-details-screen').waitFor();
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('committee-details-screen').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Home' }).click();
    },
  },
  {
    name: "the settings page's close control leaves it closed, not opened again by the gear",
    target: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
      await page.getByTestId('settings-screen').waitFor();
      return page.getByRole('button', { name: 'Close' });
    },
    check: async (page) => {
      assert.equal(await page.getByTestId('settings-screen').count(), 0);
      await page.getByTestId('profile-screen').waitFor();
      await page.getByRole('tab', { name: 'Home' }).click();
    },
  },
];

for (const pointer of ['mouse', 'touch'] as const) {
  describe(`a double tap by ${pointer} acts once, on what it was aimed at`, () => {
    // A phone's screen, touched with a finger, or a desktop's mouse.
    const e2e = useE2E({ hasTouch: pointer === 'touch' });

    for (const gapMs of [0, 150]) {
      test(`${gapMs} ms apart: a gated Pay option shows its dialog, not closed on the barrier`, async () => {
        const page = await openSignedIn(e2e, kDemoUsers.newCustomer);
        await page.getByRole('tab', { name: 'Pay' }).click();
        const option = page.getByRole('button', { name: 'Pay by Ekavo Bill' });
        await doubleTap(pointer, option, gapMs);
        await page.getByText('Join an Ekavo Committee to activate the Pay button.').waitFor();
        assert.equal(await page.getByTestId('pay-sheet').count(), 1);
      });

      // One sign-in for the cases in turn (a test of its own would reset the backend's sessions).
      test(`${gapMs} ms apart, signed in: each case in turn`, async () => {
        const page = await openSignedIn(e2e, kDemoUsers.member);
        for (const { name, target, check } of kSignedInCases) {
          try {
            await doubleTap(pointer, await target(page), gapMs);
            await check(page);
          } catch (error) {
            throw new Error(`${name}: ${String(error)}`);
          }
        }
      });
    }
  });
}
