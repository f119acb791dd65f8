import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import type { ScriptedAnswer } from '../dev_backend/scripts';
import { isStale } from '../scripts/web_settings';
import type { RecordedRequest } from '../dev_backend/request_log';
import {
  emptyTraces,
  type IssuedSecrets,
  leaksIn,
  type PageTraces,
  recordStorage,
  recordTraces,
  secretsOf,
} from './secrets_check';
import { backendOrigin, findChromium } from './browser_tools';
import { e2eSettings, kE2EDist, kE2EScreenshots } from './settings';

export { findChromium, freePort, waitForServer } from './browser_tools';
export { kE2EDist, kE2EScreenshots } from './settings';

// Every running harness, so each test of every file is checked without asking for it.
const running = new Set<{ checkSecrets: () => Promise<void> }>();

// After each test: no token, passcode or code that test used may stand in a console line,
// the page's storage or a crash report.
afterEach(async () => {
  for (const harness of running) await harness.checkSecrets();
});

export interface E2E {
  /** Where this file's backend serves the export: a port of its own, so files run side by side. */
  origin: string;
  context: BrowserContext;
  page: Page;
  /** Requests the page tried to send anywhere but this machine (always aborted). */
  outsideRequests: string[];
  script: (answer: ScriptedAnswer) => Promise<void>;
  requests: () => Promise<RecordedRequest[]>;
  /** What the forms sent, by the name of their call. */
  submissions: () => Promise<Record<string, unknown[] | undefined>>;
  reset: () => Promise<void>;
  /**
   * Fails when a secret of the test so far stands in its console, storage or crash reports;
   * runs by itself after every test, and starts the record afresh.
   */
  checkSecrets: () => Promise<void>;
  /** What the check will look through, recorded since the last check. */
  traces: () => PageTraces;
  /**
   * A fresh page, as if the app was opened anew; `prepare` readies the new context before the
   * page opens (scripts that must run before the app's first line); `waitUntil` is the page's
   * event it waits for.
   */
  open: (
    path?: string,
    prepare?: (context: BrowserContext) => Promise<void>,
    waitUntil?: 'load' | 'domcontentloaded',
  ) => Promise<Page>;
  close: () => Promise<void>;
}

export interface E2EOptions {
  /** Pages take touches, as a phone's screen does, besides the mouse. */
  hasTouch?: boolean;
}

/**
 * The browser tests of the calling suite: the development backend and Chromium start before its
 * first test and stop after its last, and each test starts on the backend's fresh seed. The
 * handle stands for the harness started then, so read it inside tests and hooks only.
 */
export function useE2E(options: E2EOptions = {}): E2E {
  let started: E2E | undefined;
  const e2e = new Proxy({} as E2E, {
    get: (_, key) => {
      if (started === undefined) throw new Error('the browser test harness is not running');
      return Reflect.get(started, key) as unknown;
    },
  });
  before(async () => {
    started = await startE2E(options);
  });
  beforeEach(() => e2e.reset());
  after(async () => {
    await started?.close();
  });
  return e2e;
}

/** Starts the development backend (test mode) serving the web export, and a headless Chromium. */
async function startE2E({ hasTouch = false }: E2EOptions): Promise<E2E> {
  // Run alone (node --test), a file would otherwise test an old build without a word.
  if (isStale(kE2EDist, e2eSettings())) {
    throw new Error(
      `${kE2EDist} is missing or older than the sources: run npx tsx e2e/run.ts <files>`,
    );
  }
  // Port 0: the system hands the backend a free port, which it names as it starts.
  const backend = spawn(process.execPath, ['--import', 'tsx', 'dev_backend/main.ts'], {
    env: {
      ...process.env,
      PORT: '0',
      DIST_DIR: kE2EDist,
      DEV_BACKEND_TEST_MODE: '1',
      DEV_BACKEND_QUIET: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  backend.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  // Kept with the export so that a run leaves the pictures to look at.
  mkdirSync(kE2EScreenshots, { recursive: true });
  const origin = await backendOrigin(backend);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // The app meets the browser's pop-up blocker as a person's browser has it.
    ignoreDefaultArgs: ['--disable-popup-blocking'],
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // A phone's screen in Pakistan.
  const phone = {
    viewport: { width: 360, height: 720 },
    hasTouch,
    timezoneId: 'Asia/Karachi',
    locale: 'en-US',
  };
  const outsideRequests: string[] = [];
  let context = await browser.newContext(phone);
  const guard = async (ctx: BrowserContext): Promise<void> => {
    await ctx.route(
      (url) => url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:',
      async (route) => {
        outsideRequests.push(route.request().url());
        await route.abort();
      },
    );
  };
  let traces: PageTraces = emptyTraces();
  await guard(context);
  await recordTraces(context, traces);
  const control = async <T>(path: string): Promise<T> =>
    (await fetch(`${origin}/__control/${path}`)).json() as Promise<T>;
  // Whether the current context's storage was read by a check since it last opened a page.
  let storageChecked = false;
  const checkSecrets = async (): Promise<void> => {
    await recordStorage(context, traces);
    storageChecked = true;
    const found = traces;
    traces = emptyTraces();
    await recordTraces(context, traces);
    const secrets = secretsOf(
      await control<RecordedRequest[]>('requests'),
      await control<IssuedSecrets>('secrets'),
    );
    const leaks = leaksIn(found, secrets);
    if (leaks.length > 0)
      throw new Error(`Secrets of this test were left behind:\n${leaks.join('\n')}`);
  };
  const e2e: E2E = {
    origin,
    context,
    page: await context.newPage(),
    outsideRequests,
    script: async (answer) => {
      await fetch(`${origin}/__control/script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(answer),
      });
    },
    requests: () => control<RecordedRequest[]>('requests'),
    submissions: () => control<Record<string, unknown[] | undefined>>('submissions'),
    checkSecrets,
    traces: () => traces,
    reset: async () => {
      // The last test's app stops first: a request it sent after the reset would be refused,
      // end its session and be counted among this test's requests.
      if (!e2e.page.isClosed()) await e2e.page.goto('about:blank');
      await fetch(`${origin}/__control/reset`, { method: 'POST' });
    },
    open: async (path = '/', prepare, waitUntil = 'load') => {
      // A test that opens the app twice leaves the first page's storage to be checked too.
      if (!storageChecked) await recordStorage(context, traces);
      storageChecked = false;
      await context.close();
      context = await browser.newContext(phone);
      await guard(context);
      await recordTraces(context, traces);
      await prepare?.(context);
      e2e.context = context;
      e2e.page = await context.newPage();
      await e2e.page.goto(`${origin}${path}`, { waitUntil });
      return e2e.page;
    },
    close: async () => {
      running.delete(harness);
      await browser.close();
      backend.kill('SIGTERM');
      if (backend.exitCode === null) await new Promise((done) => backend.once('exit', done));
    },
  };
  const harness = { checkSecrets };
  running.add(harness);
  return e2e;
}
