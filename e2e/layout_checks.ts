import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

// Boxes of what the browser tests look at; nothing here registers a test.
// A page drawn anew (the root view taking over from the first screen) swaps an element for its
// equal: the box is asked again for a moment before it counts as missing.
export async function boxOf(locator: Locator) {
  for (let tries = 0; tries < 20; tries += 1) {
    const found = await locator.boundingBox();
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail('the element is on screen');
}

export async function assertApart(a: Locator, b: Locator, why: string): Promise<void> {
  const [one, two] = [await boxOf(a), await boxOf(b)];
  const apart =
    one.y + one.height <= two.y ||
    two.y + two.height <= one.y ||
    one.x + one.width <= two.x ||
    two.x + two.width <= one.x;
  assert.ok(apart, `${why}: ${JSON.stringify(one)} overlaps ${JSON.stringify(two)}`);
}
