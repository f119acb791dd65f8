import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { kE2EOrigin, startE2E, type E2E } from './harness';
import { logInAs } from './login_steps';

async function issuedToken(): Promise<string> {
  const secrets = (await (await fetch(`${kE2EOrigin}/__control/secrets`)).json()) as {
    tokens: string[];
  };
  return secrets.tokens[0];
}

describe('the secrets check after every browser test', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  beforeEach(async () => {
    await e2e.reset();
  });
  after(async () => {
    await e2e?.close();
  });

  test('fails on a token printed to the console', async () => {
    const page = await e2e.open();
    await logInAs(page, kDemoUsers.member);
    const token = await issuedToken();
    await page.evaluate((value) => console.log(`session ${value}`), token);
    await assert.rejects(e2e.checkSecrets(), /console: "session <secret>"/);
  });

  test('fails on the passcode kept in local or session storage', async () => {
    const page = await e2e.open();
    await logInAs(page, kDemoUsers.member);
    await page.evaluate(
      (value) => sessionStorage.setItem('last', value),
      kDemoUsers.member.passcode,
    );
    await assert.rejects(e2e.checkSecrets(), /storage: .*last.*<secret>/);
    await page.evaluate(() => sessionStorage.clear());
  });

  test('reads the crash reports, which carry no secret of the session', async () => {
    const page = await e2e.open();
    await logInAs(page, kDemoUsers.member);
    const token = await issuedToken();
    await page.evaluate(
      ([access, passcode]) => {
        setTimeout(() => {
          throw new Error(`broken with ${access} and ${passcode}`);
        });
      },
      [token, kDemoUsers.member.passcode],
    );
    const deadline = Date.now() + 10_000;
    while (!e2e.traces().crashReports.some((report) => report.includes('broken with'))) {
      assert.ok(Date.now() < deadline, 'no crash report was sent');
      await page.waitForTimeout(100);
    }
    await e2e.checkSecrets();
  });
});
