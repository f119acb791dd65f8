import type { CDPSession, Page } from 'playwright-core';

import { enterNumber, typeInto, type SignedInUser } from './login_steps';
import { busyMs, heapAfterGc, readWork, recordFrames, type PageWork } from './page_probes';

// The roads through the app that the bench times and the budgets count; nothing here
// registers a test. Each takes a page whose context has the probes (`addProbes`).

export interface FetchedBytes {
  all: number;
  fonts: number;
  // The fonts fetched besides the app's text fonts (Noto Sans as WOFF2), by file name: an icon
  // font, or any TrueType file.
  iconFonts: string[];
  // The font files fetched more than once, by file name.
  repeatedFonts: string[];
}

export interface LoginRoad {
  // From the tap on LOG IN to the home tab's greeting.
  ms: number;
  work: PageWork;
  // Everything the page fetched from its opening to the greeting.
  bytes: FetchedBytes;
}

const kHomeGreeting = 'Hello,';

/** Everything the page fetched since it opened. */
export function fetchedSoFar(page: Page): Promise<FetchedBytes> {
  return page.evaluate(() => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    const fonts = entries.filter((entry) =>
      /\.(woff2?|ttf|otf)$/i.test(new URL(entry.name).pathname),
    );
    const names = fonts.map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
    return {
      all: entries.reduce((total, entry) => total + entry.decodedBodySize, 0),
      fonts: fonts.reduce((total, entry) => total + entry.decodedBodySize, 0),
      iconFonts: fonts
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => !/\/@fontsource\/noto-sans\/.*\.woff2$/.test(path))
        .map((path) => path.split('/').pop() ?? ''),
      repeatedFonts: [...new Set(names.filter((name, index) => names.indexOf(name) !== index))],
    };
  });
}

/** From the landing screen signs `user` in, and times the tap on LOG IN to home's greeting. */
export async function loginToHome(page: Page, user: SignedInUser): Promise<LoginRoad> {
  await enterNumber(page, user.nationalNumber);
  await typeInto(page.getByRole('textbox', { name: 'Passcode', exact: true }), user.passcode);
  await page.evaluate((greeting) => {
    const marks = window as unknown as { tappedAt?: number; homeAt?: number };
    document.addEventListener(
      'pointerdown',
      () => {
        marks.tappedAt = performance.now();
        const observer = new MutationObserver(() => {
          const home = document.querySelector('[data-testid="home-screen"]');
          if (!home?.textContent?.includes(greeting)) return;
          marks.homeAt = performance.now();
          observer.disconnect();
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      },
      { capture: true, once: true },
    );
  }, kHomeGreeting);
  await readWork(page, true);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.waitForFunction(
    () => (window as unknown as { homeAt?: number }).homeAt !== undefined,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const work = await readWork(page, true);
  const ms = await page.evaluate(() => {
    const marks = window as unknown as { tappedAt: number; homeAt: number };
    return marks.homeAt - marks.tappedAt;
  });
  return { ms, work, bytes: await fetchedSoFar(page) };
}

export interface IdleRoad {
  // Per second of rest.
  commits: number;
  renders: number;
  // Share of the wall time the main thread was busy.
  cpu: number;
}

// Lets what the last step started finish before the rest is measured.
async function settle(page: Page, ms = 1500): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Leaves the page alone for `seconds` and counts what it does meanwhile. */
export async function idle(page: Page, cdp: CDPSession, seconds: number): Promise<IdleRoad> {
  await settle(page);
  await readWork(page, true);
  const busyBefore = await busyMs(cdp);
  const started = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const wall = Date.now() - started;
  const work = await readWork(page, true);
  const busy = (await busyMs(cdp)) - busyBefore;
  return {
    commits: work.commits / (wall / 1000),
    renders: work.renders / (wall / 1000),
    cpu: busy / wall,
  };
}

/** The bar's tabs by label, with the test id of the screen each shows. */
export const kTabScreens: readonly [string, string][] = [
  ['Home', 'home-screen'],
  ['ECs', 'committees-screen'],
  ['Transactions', 'transactions-screen'],
  ['Profile', 'profile-screen'],
];

export async function openTab(page: Page, label: string, screenTestId: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await page.getByTestId(screenTestId).waitFor({ state: 'visible' });
}

export interface TabOpening {
  // From the tap on the tab until its first tile shows and the tab settles.
  work: PageWork;
  tiles: number;
}

/** Opens the committees tab and counts the work until it settles. */
export async function openCommittees(page: Page): Promise<TabOpening> {
  await settle(page);
  await readWork(page, true);
  await openTab(page, 'ECs', 'committees-screen');
  const screen = page.getByTestId('committees-screen');
  await screen.getByTestId('committee-tile').first().waitFor();
  await settle(page, 600);
  const work = await readWork(page, true);
  return { work, tiles: await screen.getByTestId('committee-tile').count() };
}

export interface ScrollRoad {
  // Opening the tab until its first tile shows and the list settles.
  open: PageWork;
  // Scrolling from the first row to the last.
  scroll: PageWork;
  tiles: number;
}

const kInstalmentTile = 'transaction-instalment-tile';

const kInstalmentList = '[data-testid="instalments-page-list"]';

// Opens the transactions tab, runs `scroll` over its instalment list and counts the work.
async function instalmentScroll(page: Page, scroll: () => Promise<void>): Promise<ScrollRoad> {
  await settle(page);
  await readWork(page, true);
  await openTab(page, 'Transactions', 'transactions-screen');
  const list = page.getByTestId('instalments-page');
  await list.getByTestId(kInstalmentTile).first().waitFor();
  await settle(page, 600);
  const open = await readWork(page, true);
  await recordFrames(page, true);
  await scroll();
  await settle(page, 600);
  await recordFrames(page, false);
  const work = await readWork(page, true);
  const tiles = await list.getByTestId(kInstalmentTile).count();
  return { open, scroll: work, tiles };
}

/**
 * Opens the transactions tab and scrolls its instalment list to the end, `step` pixels an
 * animation frame, as a quick flick does.
 */
export function scrollInstalments(page: Page, step = 100): Promise<ScrollRoad> {
  return instalmentScroll(page, () =>
    page.evaluate(
      async ({ pixels, selector }) => {
        const scroller = document.querySelector(selector);
        if (!scroller) throw new Error('no instalment list');
        // The list grows as it scrolls; the end is where it stops growing.
        while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
          scroller.scrollTop += pixels;
          await new Promise((done) => requestAnimationFrame(done));
        }
      },
      { pixels: step, selector: kInstalmentList },
    ),
  );
}

// A notch of the mouse wheel, and the pause between two as a hand spins it.
const kWheelNotch = 100;
const kWheelPauseMs = 16;

/**
 * The same list scrolled to the end with the mouse wheel: the browser scrolls it on its own
 * and the page draws the rows coming in.
 */
export function wheelInstalments(page: Page): Promise<ScrollRoad> {
  const atEnd = () =>
    page.evaluate((selector) => {
      const scroller = document.querySelector(selector);
      if (!scroller) throw new Error('no instalment list');
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    }, kInstalmentList);
  return instalmentScroll(page, async () => {
    const box = await page.locator(kInstalmentList).boundingBox();
    if (!box) throw new Error('no instalment list');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Asked every twenty notches: each question is work for the page too.
    for (let notch = 0; notch % 20 !== 0 || !(await atEnd()); notch += 1) {
      await page.mouse.wheel(0, kWheelNotch);
      await page.waitForTimeout(kWheelPauseMs);
    }
  });
}

export interface RoundTrips {
  // Heap growth per trip after the first, in bytes.
  heapPerTrip: number;
  trips: number;
}

async function committeeTrip(page: Page): Promise<void> {
  await openTab(page, 'ECs', 'committees-screen');
  await page.getByTestId('committee-tile').first().click();
  const details = page.getByTestId('committee-details-screen');
  await details.waitFor();
  await details.getByRole('button', { name: 'Back' }).click();
  await details.waitFor({ state: 'detached' });
}

async function instalmentTrip(page: Page): Promise<void> {
  await openTab(page, 'Transactions', 'transactions-screen');
  await page.getByTestId('instalments-page').getByTestId(kInstalmentTile).first().click();
  const details = page.getByTestId('instalment-detail-screen');
  await details.waitFor();
  await details.getByRole('button', { name: 'Close' }).first().click();
  await details.waitFor({ state: 'detached' });
}

/** Goes into a committee and an instalment and back, `trips` times, and weighs the heap. */
export async function roundTrips(page: Page, cdp: CDPSession, trips: number): Promise<RoundTrips> {
  const trip = async () => {
    await committeeTrip(page);
    await instalmentTrip(page);
  };
  await trip();
  await settle(page);
  const first = await heapAfterGc(cdp);
  for (let count = 1; count < trips; count += 1) await trip();
  await settle(page);
  const last = await heapAfterGc(cdp);
  return { heapPerTrip: (last - first) / (trips - 1), trips };
}
