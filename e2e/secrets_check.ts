import type { BrowserContext } from 'playwright-core';

import type { RecordedRequest } from '../dev_backend/request_log';

// What every browser test leaves behind, looked through for the secrets that test used.

// The names under which a request carries a secret. Kept apart from the app's own list on
// purpose: the check must not share a blind spot with what it checks.
const kSecretFieldNames = [
  'auth_token',
  'access_token',
  'refresh_token',
  'password',
  'verification_code',
  // The addresses of identity photos the app hands on.
  'cnic_front_url',
  'cnic_back_url',
  'selfie_image_url',
];

// Crash reports go to the address of the build's crash-report setting, answered here.
const kEnvelopePath = /^\/api\/\d+\/envelope\/?$/;

export interface PageTraces {
  consoleLines: string[];
  // Local and session storage, IndexedDB, Cache Storage and cookies.
  storage: string[];
  crashReports: string[];
  // Every address a page of the context was at: its history.
  addresses: string[];
}

export function emptyTraces(): PageTraces {
  return { consoleLines: [], storage: [], crashReports: [], addresses: [] };
}

// Records the console, the page addresses and the crash reports of every page of the context.
export async function recordTraces(context: BrowserContext, traces: PageTraces): Promise<void> {
  context.on('console', (message) => traces.consoleLines.push(message.text()));
  context.on('page', (page) =>
    page.on('framenavigated', (frame) => traces.addresses.push(frame.url())),
  );
  await context.route(
    (url) => url.hostname === '127.0.0.1' && kEnvelopePath.test(url.pathname),
    async (route) => {
      traces.crashReports.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  );
}

// Everything the page's origin keeps: web storage, every IndexedDB record and every Cache
// Storage entry with its body.
async function originStorage(): Promise<string> {
  const databases: Record<string, unknown> = {};
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const db = await new Promise<IDBDatabase>((done, fail) => {
      const opening = indexedDB.open(name);
      opening.onsuccess = () => done(opening.result);
      opening.onerror = () => fail(opening.error);
    });
    for (const store of db.objectStoreNames) {
      const reading = db.transaction(store).objectStore(store).getAll();
      databases[`${name}/${store}`] = await new Promise((done, fail) => {
        reading.onsuccess = () => done(reading.result);
        reading.onerror = () => fail(reading.error);
      });
    }
    db.close();
  }
  const cached: Record<string, string> = {};
  for (const cacheName of await caches.keys()) {
    const cache = await caches.open(cacheName);
    for (const request of await cache.keys()) {
      cached[request.url] = (await (await cache.match(request))?.text()) ?? '';
    }
  }
  return JSON.stringify({
    local: { ...localStorage },
    session: { ...sessionStorage },
    databases,
    cached,
  });
}

// What every open page keeps, and the context's cookies, read before a page goes away.
export async function recordStorage(context: BrowserContext, traces: PageTraces): Promise<void> {
  for (const page of context.pages()) {
    try {
      traces.addresses.push(page.url());
      traces.storage.push(await page.evaluate(originStorage));
    } catch {
      // A page that is closing or between documents has no storage to read.
    }
  }
  traces.storage.push(JSON.stringify(await context.cookies()));
}

function secretFields(value: unknown, into: Set<string>): void {
  if (Array.isArray(value)) {
    for (const item of value) secretFields(item, into);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  for (const [key, inner] of Object.entries(value)) {
    const name = /\[([^\]]*)\]$/.exec(key)?.[1] ?? key;
    if (kSecretFieldNames.includes(name.toLowerCase())) {
      if (typeof inner === 'string' || typeof inner === 'number') into.add(String(inner));
    } else {
      secretFields(inner, into);
    }
  }
}

// What the backend handed out: session tokens, codes and the names of the photos it keeps.
export interface IssuedSecrets {
  tokens: string[];
  codes: string[];
  photos: string[];
}

// The test's secrets: what its requests sent under a secret name, and what the backend handed
// out.
export function secretsOf(requests: readonly RecordedRequest[], issued: IssuedSecrets): string[] {
  const secrets = new Set<string>([...issued.tokens, ...issued.codes, ...issued.photos]);
  for (const request of requests) {
    secretFields(request.headers, secrets);
    secretFields(request.body, secrets);
  }
  // Shorter values would match by chance; passcodes and codes have four digits or more.
  return [...secrets].filter((secret) => secret.length >= 4);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Each place a secret stands on its own (not inside a longer word or number).
export function leaksIn(traces: PageTraces, secrets: readonly string[]): string[] {
  const places: [string, string[]][] = [
    ['console', traces.consoleLines],
    ['storage', traces.storage],
    ['crash report', traces.crashReports],
    ['page address', traces.addresses],
  ];
  const leaks: string[] = [];
  for (const secret of secrets) {
    const standalone = new RegExp(`(?<![A-Za-z0-9])${escapeRegExp(secret)}(?![A-Za-z0-9])`, 'g');
    for (const [place, texts] of places) {
      const text = texts.find((candidate) => candidate.search(standalone) >= 0);
      if (text === undefined) continue;
      // The report itself shows where, not the secret.
      const shown = text.replace(standalone, '<secret>').slice(0, 300);
      leaks.push(`${place}: ${JSON.stringify(shown)}`);
    }
  }
  return leaks;
}
