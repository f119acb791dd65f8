import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { kE2EScreenshots, useE2E } from './harness';

const kDesignKitScreenshot = join(kE2EScreenshots, 'design_kit_360x720.png');

describe('the design kit on a 360 × 720 phone', () => {
  const e2e = useE2E();

  test('the landing page draws its buttons at the reference sizes in Noto Sans', async () => {
    const page = await e2e.open();
    await page.getByTestId('landing-screen').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: kDesignKitScreenshot });

    const logIn = await page.getByRole('button', { name: 'Log in' }).boundingBox();
    const signUp = await page.getByRole('button', { name: 'Sign up' }).boundingBox();
    assert.deepEqual(
      [logIn?.width, logIn?.height, signUp?.width, signUp?.height].map((side) =>
        Math.round(side ?? 0),
      ),
      [158, 36, 158, 36],
    );
    // Two large buttons and their gap fill the width inside 16 of padding.
    assert.equal(Math.round(logIn?.x ?? 0), 16);
    assert.equal(Math.round((signUp?.x ?? 0) + (signUp?.width ?? 0)), 344);

    const heading = page.getByText('Trusted by thousands of women');
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).fontSize), '28px');
    // Each weight is a family of its own, so each must have been loaded by its name.
    const families = [
      'NotoSans_400Regular',
      'NotoSans_600SemiBold',
      'NotoSans_700Bold',
      // The environment ribbon.
      'NotoSans_900Black',
    ];
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    assert.deepEqual(
      families.filter((family) => !loaded.some((name) => name.replace(/["']/g, '') === family)),
      [],
    );

    assert.deepEqual(e2e.outsideRequests, []);
  });
});
