import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { kDemoUsers } from '../dev_backend/seed';
import { useE2E, type E2E } from './harness';
import { openSignedIn } from './login_steps';

async function issuedToken(e2e: E2E): Promise<string> {
  const secrets = (await (await fetch(`${e2e.origin}/__control/secrets`)).json()) as {
    tokens: string[];
  };
  return secrets.tokens[0];
}

describe('the secrets check after every browser test', () => {
  const e2e = useE2E();

  test('fails on a token printed to the console', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const token = await issuedToken(e2e);
    await page.evaluate((value) => console.log(`session ${value}`), token);
    await assert.rejects(e2e.checkSecrets(), /console: "session <secret>"/);
  });

  test('fails on the passcode kept in local or session storage', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.evaluate(
      (value) => sessionStorage.setItem('last', value),
      kDemoUsers.member.passcode,
    );
    await assert.rejects(e2e.checkSecrets(), /storage: .*last.*<secret>/);
    await page.evaluate(() => sessionStorage.clear());
  });

  // Each place a page can keep a text, with the token put there.
  const kPlaces: [string, RegExp, (token: string) => void | Promise<void>][] = [
    [
      'IndexedDB',
      /storage: .*<secret>/,
      (token) =>
        new Promise((done) => {
          const opening = indexedDB.open('kept');
          opening.onupgradeneeded = () => opening.result.createObjectStore('values');
          opening.onsuccess = () => {
            const write = opening.result.transaction('values', 'readwrite');
            write.objectStore('values').put(token, 'last');
            write.oncomplete = () => {
              opening.result.close();
              done();
            };
          };
        }),
    ],
    [
      'Cache Storage',
      /storage: .*<secret>/,
      async (token) => {
        const cache = await caches.open('kept');
        await cache.put('/kept', new Response(`token ${token}`));
      },
    ],
    ['a cookie', /storage: .*<secret>/, (token) => void (document.cookie = `kept=${token}`)],
    [
      'the page address and its history',
      /page address: .*#<secret>/,
      (token) => history.pushState(null, '', `#${token}`),
    ],
  ];

  for (const [place, found, keep] of kPlaces) {
    test(`fails on a token kept in ${place}`, async () => {
      const page = await openSignedIn(e2e, kDemoUsers.member);
      const token = await issuedToken(e2e);
      await page.evaluate(keep, token);
      await assert.rejects(e2e.checkSecrets(), found);
      // The check after the test reads the context again.
      await e2e.context.clearCookies();
      await page.close();
    });
  }

  test('fails on the address of a receipt photo printed to the console', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.evaluate(
      (origin) => console.log(`receipt at ${origin}/media/receipts/seed-receipt-1`),
      e2e.origin,
    );
    await assert.rejects(e2e.checkSecrets(), /console: "receipt at .*<secret>"/);
  });

  test('reads the crash reports, which carry no secret of the session', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    const token = await issuedToken(e2e);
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
