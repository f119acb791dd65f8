import assert from 'node:assert/strict';

import type { E2E } from './harness';

// What the development backend recorded of the page's requests.

export async function waitForRequest(e2e: E2E, path: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if ((await e2e.requests()).some((request) => request.path === path)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`no request to ${path}`);
}

export async function requestsTo(e2e: E2E, path: string) {
  return (await e2e.requests()).filter((request) => request.path === path);
}

export async function posts(e2e: E2E, path: string) {
  return (await requestsTo(e2e, path)).filter((request) => request.method === 'POST');
}
