import assert from 'node:assert/strict';

import type { ApplicationStatusText } from '../dev_backend/model';
import type { E2E } from './harness';

/** Gives the customer an application in the given state through the backend's control route; returns its lead number. */
export async function putApplication(
  e2e: E2E,
  customerId: number,
  status: ApplicationStatusText,
  extra: Record<string, unknown> = {},
): Promise<string> {
  const answer = await fetch(`${e2e.origin}/__control/application`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customer_id: customerId, status, ...extra }),
  });
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { lead_number: string }).lead_number;
}
