import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { openSignedIn } from './login_steps';

const kAvatarsPath = '/api/customer/avatars/';

async function openAvatarPage(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Change avatar' }).click();
  return page.getByTestId('update-avatar-screen');
}

describe('the avatar page', () => {
  const e2e = useE2E();

  test('an answer without avatars shows the load error, whose refresh brings them', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await e2e.script({ path: kAvatarsPath, body: { data: [] } });
    const avatars = await openAvatarPage(page);

    await avatars.getByText('There was a problem loading this screen').waitFor();
    assert.equal(await avatars.getByRole('radio').count(), 0);
    await page.getByRole('button', { name: 'Close' }).last().waitFor();
    await avatars.getByRole('button', { name: 'REFRESH THIS SCREEN' }).click();
    await avatars.getByRole('radio', { name: 'Avatar 8' }).waitFor();
    assert.equal(await avatars.getByRole('radio').count(), 8);
  });

  test('of ten thousand avatars draws only the rows on screen, and the last when scrolled to', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const data = Array.from({ length: 10000 }, (_, index) => ({
      id: (index % 8) + 1,
      avatar_url: `${e2e.origin}/media/avatars/${(index % 8) + 1}.png`,
    }));
    await e2e.script({ path: kAvatarsPath, body: { data } });
    const avatars = await openAvatarPage(page);
    const radios = avatars.getByRole('radio');
    await avatars.getByRole('radio', { name: 'Avatar 1', exact: true }).waitFor();
    const drawn = await radios.count();
    assert.ok(drawn <= 60, `${drawn} avatars in the page`);

    const grid = avatars.getByTestId('avatar-grid');
    for (let step = 0; step < 40; step += 1) {
      if ((await avatars.getByRole('radio', { name: 'Avatar 10000' }).count()) > 0) break;
      await grid.evaluate((frame) => frame.scrollTo(0, frame.scrollHeight));
      await page.waitForTimeout(50);
    }
    await avatars.getByRole('radio', { name: 'Avatar 10000' }).waitFor();
    assert.ok((await radios.count()) <= 60, `${await radios.count()} avatars in the page`);
    assert.equal(await avatars.getByRole('radio', { name: 'Avatar 1', exact: true }).count(), 0);
  });
});
