import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { kDemoUsers } from '../dev_backend/seed';
import { findChromium, freePort, waitForServer } from './harness';
import { logInAs } from './login_steps';
import { kE2EDist } from './settings';

const kDemoDist = `${kE2EDist}-demo`;

describe('the demo', () => {
  let demo: ChildProcess;
  let browser: Browser;
  let origin: string;
  before(async () => {
    let port = await freePort();
    while (port === 8080) port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    rmSync(kDemoDist, { recursive: true, force: true });
    demo = spawn(process.execPath, ['--import', 'tsx', 'scripts/demo.ts'], {
      env: { ...process.env, PORT: String(port), DEMO_DIST: kDemoDist, DEV_BACKEND_QUIET: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // The first run builds the export.
    await waitForServer(`${origin}/api/app-launch-configuration`, demo, 240_000);
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  });
  after(async () => {
    await browser?.close();
    demo?.kill('SIGTERM');
    if (demo && demo.exitCode === null) await new Promise((done) => demo.once('exit', done));
  });

  test('on a port other than 8080 logs the demo member in', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
    const page = await context.newPage();
    const calls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/api/')) calls.push(request.url());
    });
    await page.goto(`${origin}/`);
    await logInAs(page, kDemoUsers.member);
    await page.getByTestId('home-screen').getByText('Hello,').waitFor();
    assert.ok(calls.length > 0);
    assert.deepEqual(
      calls.filter((url) => !url.startsWith(`${origin}/`)),
      [],
    );
    await context.close();
  });
});
