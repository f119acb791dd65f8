import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

// Boxes of what the browser tests look at; nothing here registers a test.
export async function boxOf(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is on screen');
  return found;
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
