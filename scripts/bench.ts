import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium, type Browser, type BrowserContext, type CDPSession } from 'playwright-core';

import { kLargeAccounts, kManyCommitteesLength } from '../dev_backend/large_accounts';
import { kDemoUsers } from '../dev_backend/seed';
import { findChromium, freePort, waitForServer } from '../e2e/browser_tools';
import { measureFirstScreen, type FirstScreenLoad } from '../e2e/first_screen_load';
import type { SignedInUser } from '../e2e/login_steps';
import { addProbes, droppedFrames, type PageWork } from '../e2e/page_probes';
import {
  idle,
  kTabScreens,
  loginToHome,
  openCommittees,
  openTab,
  roundTrips,
  scrollInstalments,
  wheelInstalments,
} from '../e2e/roads';
import { blankProject, buildBlankExport, kBlankText } from './blank_export';
import { buildWebWith, localSettings } from './build_web';
import { measureAndroidBundle, type PhoneBundle } from './phone_bundle';

// npm run bench -- [--runs 5] [--cpu-throttle 4] [--dist DIR]... [--blank DIR]
//   [--idle-seconds 10] [--trips 20] [--port N] [--landing-text TEXT] [--road NAME]...
// Builds the web export (unless --dist names one or more), serves each with its own
// development backend and runs every road on each build in turn, --runs times, so that builds
// named together meet the same load on the machine. A blank Expo export (built unless --blank
// names one) is opened before each run: the times are also given as multiples of its time to
// its text in that run, which this machine's load changes as much, and the bytes as multiples
// of its bytes. Prints one table: the median, with min and max, of each build. --road runs only
// the roads named: first-screen (at the throttle and, when throttled, unthrottled too: the time
// to the landing text, the script and all bytes the page waited for), member (login, idle on
// each tab, round trips; login at 1,000 and at 10,000 transactions, the tab of 20 committees),
// scroll (the 1,000 rows flicked by script, 100 px every frame, and spun with the mouse
// wheel) or phone (the Android bundle of this checkout and of the blank
// app, its JavaScript and Hermes bytecode; built once, whatever --dist names).
const kRoads = ['first-screen', 'member', 'scroll', 'phone'] as const;
type RoadName = (typeof kRoads)[number];
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'cpu-throttle': { type: 'string', default: '1' },
    dist: { type: 'string', multiple: true },
    blank: { type: 'string' },
    'idle-seconds': { type: 'string', default: '10' },
    trips: { type: 'string', default: '20' },
    port: { type: 'string' },
    'landing-text': { type: 'string', default: 'Trusted by thousands of women' },
    road: { type: 'string', multiple: true },
  },
});
const roads = new Set<string>(options.road ?? kRoads);
for (const road of roads) {
  if (!kRoads.includes(road as RoadName)) throw new Error(`no road ${road}: ${kRoads.join(', ')}`);
}
const runs = Number(options.runs);
const cpuThrottle = Number(options['cpu-throttle']);
const idleSeconds = Number(options['idle-seconds']);
const trips = Number(options.trips);

function buildForBench(): string {
  const dist = 'dist-bench';
  buildWebWith(dist, localSettings());
  return dist;
}

// One run's figures of one build, by row label.
type Figures = Map<string, number>;

interface Row {
  label: string;
  shown: (value: number) => string;
}

const kRows: Row[] = [];
const kb = (value: number) => (value / 1024).toFixed(1);
const whole = (value: number) => value.toFixed(0);
const oneDecimal = (value: number) => value.toFixed(1);
const twoDecimals = (value: number) => value.toFixed(2);
const percent = (value: number) => `${(value * 100).toFixed(1)}%`;

function row(label: string, shown: (value: number) => string): string {
  if (!kRows.some((known) => known.label === label)) kRows.push({ label, shown });
  return label;
}

function put(figures: Figures, label: string, shown: (value: number) => string, value: number) {
  figures.set(row(label, shown), value);
}

function putWork(figures: Figures, road: string, work: PageWork): void {
  put(figures, `${road}: commits`, whole, work.commits);
  put(figures, `${road}: renders`, whole, work.renders);
  put(figures, `${road}: mounts`, whole, work.mounts);
  put(figures, `${road}: long tasks`, whole, work.longTasks.length);
  put(
    figures,
    `${road}: long tasks (ms)`,
    whole,
    work.longTasks.reduce((a, b) => a + b, 0),
  );
  put(figures, `${road}: longest task (ms)`, whole, Math.max(0, ...work.longTasks));
}

function putFrames(figures: Figures, road: string, frames: readonly number[]): void {
  const { dropped, shown } = droppedFrames(frames);
  const sorted = [...frames].sort((a, b) => a - b);
  put(figures, `${road}: dropped frames`, percent, dropped / Math.max(1, dropped + shown));
  put(figures, `${road}: p95 frame (ms)`, whole, sorted[Math.floor(sorted.length * 0.95)] ?? 0);
  put(figures, `${road}: worst frame (ms)`, whole, sorted[sorted.length - 1] ?? 0);
}

async function freshPage(browser: Browser): Promise<{ context: BrowserContext; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 720 },
    timezoneId: 'Asia/Karachi',
    locale: 'en-US',
  });
  await addProbes(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { context, cdp };
}

async function firstScreen(
  browser: Browser,
  origin: string,
  text: string,
  throttle: number,
): Promise<FirstScreenLoad> {
  const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
  try {
    return await measureFirstScreen(context, `${origin}/`, text, { cpuThrottle: throttle });
  } finally {
    await context.close();
  }
}

// The blank export's first screen in this run, at the throttle and unthrottled.
interface BlankRun {
  throttled: FirstScreenLoad;
  unthrottled?: FirstScreenLoad;
}

async function blankRun(browser: Browser, origin: string): Promise<BlankRun> {
  return {
    throttled: await firstScreen(browser, origin, kBlankText, cpuThrottle),
    unthrottled:
      cpuThrottle > 1 && roads.has('first-screen')
        ? await firstScreen(browser, origin, kBlankText, 1)
        : undefined,
  };
}

// A figure and, beside it, its multiple of the blank export's.
function putAgainstBlank(
  figures: Figures,
  label: string,
  shown: (value: number) => string,
  value: number,
  blank: number,
) {
  put(figures, label, shown, value);
  put(
    figures,
    `${label.replace(/ \(.*\)$/, '')}: x blank`,
    twoDecimals,
    value / Math.max(1, blank),
  );
}

async function firstScreenRoad(
  browser: Browser,
  origin: string,
  blank: BlankRun,
  figures: Figures,
) {
  const text = options['landing-text'];
  const load = await firstScreen(browser, origin, text, cpuThrottle);
  const { throttled } = blank;
  const timed = 'first screen: landing text (ms)';
  putAgainstBlank(figures, timed, whole, load.landingTextMs, throttled.landingTextMs);
  if (blank.unthrottled) {
    const unthrottled = await firstScreen(browser, origin, text, 1);
    const untimed = 'first screen at 1x: landing text (ms)';
    putAgainstBlank(
      figures,
      untimed,
      whole,
      unthrottled.landingTextMs,
      blank.unthrottled.landingTextMs,
    );
  }
  const script = 'script before it, gzip (KB)';
  putAgainstBlank(figures, script, kb, load.scriptGzipBytes, throttled.scriptGzipBytes);
  putAgainstBlank(figures, 'all bytes before it (KB)', kb, load.allBytes, throttled.allBytes);
  put(figures, 'requests before it', whole, load.requests);
  put(figures, 'preloaded alongside it (KB)', kb, load.preloadedBytes);
}

async function runRoads(browser: Browser, origin: string, blank: BlankRun) {
  const figures: Figures = new Map();
  const blankMs = blank.throttled.landingTextMs;
  if (roads.has('first-screen')) await firstScreenRoad(browser, origin, blank, figures);
  if (roads.has('member')) {
    await memberRoads(browser, origin, blankMs, figures);
    await largeAccountRoads(browser, origin, figures);
  }
  if (roads.has('scroll')) await scrollRoad(browser, origin, figures);
  return figures;
}

async function memberRoads(browser: Browser, origin: string, blankMs: number, figures: Figures) {
  const member = await freshPage(browser);
  try {
    const page = member.context.pages()[0];
    await page.goto(`${origin}/`);
    const login = await loginToHome(page, kDemoUsers.member);
    put(figures, 'login to home (ms)', whole, login.ms);
    put(figures, 'login to home: x blank export', oneDecimal, login.ms / blankMs);
    putWork(figures, 'login', login.work);
    put(figures, 'login road: all bytes (KB)', kb, login.bytes.all);
    put(figures, 'login road: fonts (KB)', kb, login.bytes.fonts);
    put(figures, 'login road: icon fonts', whole, login.bytes.iconFonts.length);
    put(figures, 'login road: fonts fetched twice', whole, login.bytes.repeatedFonts.length);
    for (const [label, testId] of kTabScreens) {
      await openTab(page, label, testId);
      const rest = await idle(page, member.cdp, idleSeconds);
      put(figures, `idle on ${label}: commits/s`, oneDecimal, rest.commits);
      put(figures, `idle on ${label}: renders/s`, oneDecimal, rest.renders);
      put(figures, `idle on ${label}: CPU`, percent, rest.cpu);
    }
    const trip = await roundTrips(page, member.cdp, trips);
    put(
      figures,
      `${trip.trips} round trips: heap per trip (KiB)`,
      oneDecimal,
      trip.heapPerTrip / 1024,
    );
  } finally {
    await member.context.close();
  }
}

// A fresh page signed in as `user`, and the time from LOG IN to home.
async function signedInPage(browser: Browser, origin: string, user: SignedInUser) {
  const fresh = await freshPage(browser);
  const page = fresh.context.pages()[0];
  await page.goto(`${origin}/`);
  const login = await loginToHome(page, user);
  return { context: fresh.context, page, login };
}

// Login to home at a thousand and at ten thousand transactions, and the committees tab of
// twenty tiles: costs that must not grow with the list.
async function largeAccountRoads(browser: Browser, origin: string, figures: Figures) {
  const times: number[] = [];
  for (const user of [kDemoUsers.longHistory, kLargeAccounts.manyBills]) {
    const signedIn = await signedInPage(browser, origin, user);
    await signedIn.context.close();
    times.push(signedIn.login.ms);
  }
  const [thousand, tenThousand] = times;
  put(figures, 'login to home, 1,000 transactions (ms)', whole, thousand);
  put(figures, 'login to home, 10,000 transactions (ms)', whole, tenThousand);
  put(figures, 'login to home: 10,000 / 1,000', twoDecimals, tenThousand / Math.max(1, thousand));
  const committees = await signedInPage(browser, origin, kLargeAccounts.manyCommittees);
  try {
    const opening = await openCommittees(committees.page);
    const label = `${kManyCommitteesLength} committees tab`;
    put(figures, `${label}: longest task (ms)`, whole, Math.max(0, ...opening.work.longTasks));
    put(figures, `${label}: long tasks`, whole, opening.work.longTasks.length);
  } finally {
    await committees.context.close();
  }
}

async function longHistoryPage(browser: Browser, origin: string) {
  const longHistory = await freshPage(browser);
  const page = longHistory.context.pages()[0];
  await page.goto(`${origin}/`);
  await loginToHome(page, kDemoUsers.longHistory);
  return { context: longHistory.context, page };
}

async function scrollRoad(browser: Browser, origin: string, figures: Figures) {
  const scripted = await longHistoryPage(browser, origin);
  try {
    const scroll = await scrollInstalments(scripted.page);
    put(figures, '1,000 rows: renders opening', whole, scroll.open.renders);
    putWork(figures, '1,000 rows flicked', scroll.scroll);
    put(
      figures,
      '1,000 rows flicked: redraws per commit',
      whole,
      (scroll.scroll.renders - scroll.scroll.mounts) / Math.max(1, scroll.scroll.commits),
    );
    putFrames(figures, '1,000 rows flicked', scroll.scroll.frames);
  } finally {
    await scripted.context.close();
  }
  const wheeled = await longHistoryPage(browser, origin);
  try {
    const wheel = await wheelInstalments(wheeled.page);
    put(figures, '1,000 rows wheeled: long tasks', whole, wheel.scroll.longTasks.length);
    putFrames(figures, '1,000 rows wheeled', wheel.scroll.frames);
  } finally {
    await wheeled.context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function printTable(dists: string[], results: Figures[][]): void {
  const cell = (label: string, shown: (value: number) => string, build: Figures[]) => {
    const values = build.map((figures) => figures.get(label)).filter((v) => v !== undefined);
    if (values.length === 0) return '';
    const low = Math.min(...values);
    const high = Math.max(...values);
    return `${shown(median(values))} (${shown(low)}-${shown(high)})`;
  };
  const width = 26;
  console.log(`${''.padEnd(42)}${dists.map((dist) => dist.padStart(width)).join('')}`);
  for (const { label, shown } of kRows) {
    console.log(
      `${label.padEnd(42)}${results.map((build) => cell(label, shown, build).padStart(width)).join('')}`,
    );
  }
}

function serve(dist: string, port: number): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'dev_backend/main.ts'], {
    // Test mode for the control road that adds the large accounts.
    env: {
      ...process.env,
      PORT: String(port),
      DIST_DIR: dist,
      DEV_BACKEND_QUIET: '1',
      DEV_BACKEND_TEST_MODE: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// The Android bundles of this checkout (with the development settings) and of the blank app.
function phoneBundles(blank: string): { app: PhoneBundle; blank: PhoneBundle } {
  const settings = join(mkdtempSync(join(tmpdir(), 'ekavo-bench-settings-')), '.env');
  writeFileSync(settings, localSettings());
  return {
    app: measureAndroidBundle(process.cwd(), { EXPO_NO_DOTENV: '1', APP_ENV_FILE: settings }),
    blank: measureAndroidBundle(blank, {}),
  };
}

function printPhoneTable({ app, blank }: { app: PhoneBundle; blank: PhoneBundle }): void {
  console.log(
    `\n${'Android bundle'.padEnd(42)}${['app', 'blank', 'x blank'].map((h) => h.padStart(14)).join('')}`,
  );
  for (const [label, of] of [
    ['JavaScript (KB)', (bundle: PhoneBundle) => bundle.jsBytes],
    ['Hermes bytecode (KB)', (bundle: PhoneBundle) => bundle.bytecodeBytes],
  ] as const) {
    const cells = [kb(of(app)), kb(of(blank)), twoDecimals(of(app) / of(blank))];
    console.log(`${label.padEnd(42)}${cells.map((cell) => cell.padStart(14)).join('')}`);
  }
}

async function main(): Promise<void> {
  const dists = options.dist ?? [buildForBench()];
  const project = options.blank === undefined || roads.has('phone') ? blankProject() : undefined;
  const blank = options.blank ?? buildBlankExport(project);
  // Built before the browser runs, which they would slow down.
  const phone = roads.has('phone') && project !== undefined ? phoneBundles(project) : undefined;
  for (const dist of [...dists, blank]) {
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no web export`);
  }
  const firstPort = options.port ? Number(options.port) : await freePort();
  const served = dists.map((dist, index) => ({ dist, port: firstPort + index }));
  const blankPort = firstPort + dists.length;
  const backends = [...served.map(({ dist, port }) => serve(dist, port)), serve(blank, blankPort)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const [index, port] of [...served.map((build) => build.port), blankPort].entries()) {
      await waitForServer(`http://127.0.0.1:${port}/`, backends[index]);
    }
    for (const { port } of served) {
      await fetch(`http://127.0.0.1:${port}/__control/large-accounts`, { method: 'POST' });
    }
    const results: Figures[][] = dists.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      const blank = await blankRun(browser, `http://127.0.0.1:${blankPort}`);
      // Each run takes the builds in another order, so that none always goes first.
      const order = served.map((_, index) => (index + run) % served.length);
      for (const index of order) {
        results[index].push(
          await runRoads(browser, `http://127.0.0.1:${served[index].port}`, blank),
        );
      }
    }
    console.log(
      `\n${runs} runs, CPU ${cpuThrottle > 1 ? `throttled ${cpuThrottle}x` : 'unthrottled'}, ` +
        `${idleSeconds} s idle on each tab; median (min-max)`,
    );
    printTable(dists, results);
    if (phone) printPhoneTable(phone);
  } finally {
    await browser.close();
    for (const backend of backends) backend.kill('SIGTERM');
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
