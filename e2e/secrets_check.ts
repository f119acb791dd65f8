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
];

// Crash reports go to the address of the build's crash-report setting, answered here.
const kEnvelopePath = /^\/api\/\d+\/envelope\/?$/;

export interface PageTraces {
  consoleLines: string[];
  storage: string[];
  crashReports: string[];
}

export function emptyTraces(): PageTraces {
  return { consoleLines: [], storage: [], crashReports: [] };
}

// Records the console and the crash reports of every page of the context.
export async function recordTraces(context: BrowserContext, traces: PageTraces): Promise<void> {
  context.on('console', (message) => traces.consoleLines.push(message.text()));
  await context.route(
    (url) => url.hostname === '127.0.0.1' && kEnvelopePath.test(url.pathname),
    async (route) => {
      traces.crashReports.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  );
}

// Local and session storage of every open page, kept before a page goes away.
export async function recordStorage(context: BrowserContext, traces: PageTraces): Promise<void> {
  for (const page of context.pages()) {
    try {
      traces.storage.push(
        await page.evaluate(() =>
          JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }),
        ),
      );
    } catch {
      // A page that is closing or between documents has no storage to read.
    }
  }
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

// The test's secrets: what its requests sent under a secret name, and the tokens and codes
// the backend handed out.
export function secretsOf(
  requests: readonly RecordedRequest[],
  issued: { tokens: string[]; codes: string[] },
): string[] {
  const secrets = new Set<string>([...issued.tokens, ...issued.codes]);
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
