import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { axeFindings, clippedMoney, kScreens, showOn } from './axe_check';
import { startTour, type Tour } from './axe_tours';
import { kE2EScreenshots, type E2E } from './harness';
import { settled } from './login_steps';

// Runs tours as tests: at every stop axe looks at the page on the phone's screen and at 200 %
// zoom, where no money text may be cut either. Every finding of a tour is told at once.
async function findingsOf(e2e: E2E, tour: Tour): Promise<string[]> {
  await tour.prepare?.(e2e);
  const page = await e2e.open();
  await startTour(page, tour);
  const found: string[] = [];
  for (const [index, stop] of tour.stops.entries()) {
    const where = `stop ${index + 1} (${stop.covers.join(', ')})`;
    await showOn(page, kScreens[0]);
    await settled(page);
    try {
      await stop.reach(page, e2e);
    } catch (error) {
      const picture = join(kE2EScreenshots, `tour_${tour.name.replace(/\W+/g, '_')}.png`);
      await page.screenshot({ path: picture });
      throw new Error(
        `${tour.name}, ${where} was not reached (${picture}): ${String(error)}\n` +
          `found before it:\n${found.join('\n')}`,
      );
    }
    await settled(page);
    // A sheet rises and a page slides in for a quarter of a second.
    await page.waitForTimeout(400);
    for (const screen of kScreens) {
      await showOn(page, screen);
      const lines = await axeFindings(page);
      if (screen.scale > 1) lines.push(...(await clippedMoney(page)).map((text) => `cut: ${text}`));
      found.push(...lines.map((line) => `${where} at ${screen.name}: ${line}`));
    }
  }
  await showOn(page, kScreens[0]);
  return found;
}

export function tourTests(e2e: E2E, tours: readonly Tour[]): void {
  for (const tour of tours) {
    test(tour.name, async () => {
      assert.deepEqual(await findingsOf(e2e, tour), []);
    });
  }
}
