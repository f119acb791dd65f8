import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { linkPath } from '../dev_backend/links';
import { kDemoUsers } from '../dev_backend/seed';
import { useE2E } from './harness';
import { enterNumber, enterPasscode, openSignedIn, submitLogin } from './login_steps';
import { addProbes, readWork } from './page_probes';
import { fetchedSoFar, idle, kTabScreens, loginToHome, openTab, scrollInstalments } from './roads';

// Counts that are the same on every machine, held to budgets; `npm run bench` measures time.
// Each time the list's window moves, the rows coming in are mounted and, besides them, only the
// list's own few views (the window and the spaces standing for the rows left out) draw again:
// a row already drawn is not drawn again. react-native-web's FlatList drew its wrapper of every
// row in the window again (some 70 renders a move); drawing every tile again is some 500.
const kRedrawsPerCommit = 6;
const kIdleSeconds = 3;
// From the landing page through the login to every tab: the app's scripts, its text fonts,
// images and the answers. An icon font alone was 1.3 MB of it.
const kSignedInRoadBytes = 2300 * 1024;
// Components mounted from the tap on LOG IN until home has loaded and settled: the shell, its
// bar and home, some 320. Building the four other tabs as well mounted over 1,500.
const kLoginMounts = 360;

// The texts under `root` drawn in an icon font: each a glyph standing for an icon.
function glyphsInIconFonts(root: Locator): Promise<string[]> {
  return root.evaluate((element) =>
    [element, ...element.querySelectorAll('*')]
      .filter((node) => /icons?|material/i.test(getComputedStyle(node).fontFamily))
      .map((node) => node.textContent ?? ''),
  );
}

describe('the work the app does', () => {
  const e2e = useE2E();

  test('signed in and left alone, no tab commits anything', async () => {
    const page = await e2e.open('/', addProbes);
    const cdp = await e2e.context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await loginToHome(page, kDemoUsers.member);
    for (const [label, screen] of kTabScreens) {
      await openTab(page, label, screen);
      const rest = await idle(page, cdp, kIdleSeconds);
      assert.equal(rest.commits, 0, `${label} commits ${rest.commits.toFixed(1)} times a second`);
    }
  });

  test('the road from the landing page through every tab fetches no icon font, each text font once', async () => {
    const page = await e2e.open('/', addProbes);
    await loginToHome(page, kDemoUsers.member);
    for (const [label, screen] of kTabScreens) await openTab(page, label, screen);
    const bytes = await fetchedSoFar(page);
    assert.deepEqual(bytes.iconFonts, []);
    assert.deepEqual(bytes.repeatedFonts, [], 'a text font fetched twice');
    assert.ok(bytes.all <= kSignedInRoadBytes, `${(bytes.all / 1024).toFixed(0)} KB`);
  });

  test('a failed login fetches no icon font either', async () => {
    const page = await e2e.open('/', addProbes);
    await enterNumber(page, kDemoUsers.member.nationalNumber);
    await enterPasscode(page, '1111');
    await page.getByText("Can't log in").waitFor();
    // An icon drawn from a font asks for the font once the dialog is up.
    await page.waitForTimeout(1500);
    assert.deepEqual((await fetchedSoFar(page)).iconFonts, []);
  });

  test('a tab whose first load fails draws its error view and the warning with no icon font', async () => {
    await e2e.script({
      path: linkPath('home_screen'),
      status: 500,
      body: { detail: 'down' },
      times: 3,
    });
    const page = await e2e.open('/', addProbes);
    await submitLogin(page, kDemoUsers.member);
    const errorView = page.getByTestId('home-screen');
    await errorView.getByText('There was a problem loading this screen').waitFor();
    const bar = page.getByRole('alert').filter({ hasText: 'requested server is down' });
    await bar.waitFor();
    assert.equal(await errorView.locator('svg path').count(), 1);
    assert.equal(await bar.locator('svg path').count(), 1);
    // An icon drawn from a font asks for the font once it is up.
    await page.waitForTimeout(1500);
    assert.deepEqual((await fetchedSoFar(page)).iconFonts, []);
  });

  test('the Pay sheet and the settings page draw their icons as paths, with no icon font', async () => {
    const page = await openSignedIn(e2e, kDemoUsers.member);
    await page.getByRole('tab', { name: 'Pay' }).click();
    const sheet = page.getByTestId('pay-sheet');
    await sheet.getByRole('button', { name: 'Pay by Ekavo Bill' }).waitFor();
    // The sheet's two ways to pay are pictures; any icon in it would be a path, not a glyph.
    assert.deepEqual(await glyphsInIconFonts(sheet), []);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await openTab(page, 'Profile', 'profile-screen');
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor();
    for (const row of ['Change passcode', 'Privacy Policy', 'Terms and conditions']) {
      assert.equal(
        await settings.getByRole('button', { name: row }).locator('svg path').count(),
        1,
      );
    }
    assert.deepEqual(await glyphsInIconFonts(settings), []);
    // An icon drawn from a font asks for the font once it is up.
    await page.waitForTimeout(1500);
    assert.deepEqual((await fetchedSoFar(page)).iconFonts, []);
  });

  test('logging in mounts the shell and home, not the tabs not yet shown', async () => {
    const page = await e2e.open('/', addProbes);
    const road = await loginToHome(page, kDemoUsers.member);
    await page.waitForTimeout(1500);
    const mounts = road.work.mounts + (await readWork(page)).mounts;
    assert.ok(mounts <= kLoginMounts, `${mounts} components mounted`);
  });

  test('scrolling a thousand payments draws only the rows coming into view, once each', async () => {
    const page = await e2e.open('/', addProbes);
    await loginToHome(page, kDemoUsers.longHistory);
    const road = await scrollInstalments(page, 300);
    assert.ok(road.tiles > 0);
    const { renders, mounts, commits } = road.scroll;
    const perCommit = (renders - mounts) / commits;
    assert.ok(
      perCommit <= kRedrawsPerCommit,
      `${renders} renders, ${mounts} of them mounts, in ${commits} commits`,
    );
  });
});
