import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startE2E, type E2E } from './harness';

describe('the web export', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  test('starts against the development backend and shows its first screen', async () => {
    const page = await e2e.open();
    await page.getByText('Ekavo').first().waitFor();
    assert.deepEqual(e2e.outsideRequests, []);
  });
});
