import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { kDemoUsers, kDemoVerificationCode } from '../dev_backend/seed';
import { findChromium, freePort, waitForServer } from './harness';
import { localSettings } from '../scripts/build_web';
import { isStale } from '../scripts/web_settings';
import { logInAs } from './login_steps';
import { kDemoDist } from './settings';

// As a developer runs the commands: without a settings file of their own.
function developerEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.APP_ENV_FILE;
  return env;
}

// A port of its own, never the default one a developer's demo may hold.
async function portBesides8080(): Promise<number> {
  let port = await freePort();
  while (port === 8080) port = await freePort();
  return port;
}

interface Started {
  child: ChildProcess;
  origin: string;
  output: () => string;
}

async function start(script: string, env: Record<string, string>): Promise<Started> {
  const port = await portBesides8080();
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...developerEnv(), ...env, PORT: String(port), DEV_BACKEND_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await waitForServer(`${origin}/api/app-launch-configuration`, child, 60_000);
  return { child, origin, output: () => output };
}

async function stop(started: Started | undefined): Promise<void> {
  if (!started) return;
  started.child.kill('SIGTERM');
  if (started.child.exitCode === null)
    await new Promise((done) => started.child.once('exit', done));
}

describe('the README commands', () => {
  let browser: Browser;
  const running: Started[] = [];
  // Built by the run beforehand, the very way it is built here, when the suite runs whole.
  before(() => {
    if (!isStale(kDemoDist, localSettings())) return;
    rmSync(kDemoDist, { recursive: true, force: true });
    const build = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'scripts/build_web.ts', kDemoDist],
      { env: developerEnv(), stdio: ['ignore', 'ignore', 'inherit'] },
    );
    assert.equal(build.status, 0, 'the web build failed');
  });
  before(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  });
  after(async () => {
    await browser?.close();
    for (const started of running) await stop(started);
  });

  async function logsTheMemberIn(origin: string): Promise<void> {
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
  }

  test('build:web, then dev-backend on a port other than 8080: the page calls that port', async () => {
    const backend = await start('dev_backend/main.ts', { DIST_DIR: kDemoDist });
    running.push(backend);
    await logsTheMemberIn(backend.origin);
    // How to sign in, printed as it starts.
    const printed = backend.output();
    assert.match(printed, new RegExp(kDemoUsers.member.nationalNumber));
    assert.match(printed, new RegExp(`passcode ${kDemoUsers.member.passcode}`));
    assert.match(printed, new RegExp(`code for every number: ${kDemoVerificationCode}`));
    assert.match(printed, new RegExp(`Open ${backend.origin} in a browser`));
  });

  test('the demo reuses that build while the sources are unchanged and serves it on its port', async () => {
    const page = join(kDemoDist, 'index.html');
    const builtAt = statSync(page).mtimeMs;
    const demo = await start('scripts/demo.ts', { DEMO_DIST: kDemoDist });
    running.push(demo);
    assert.equal(statSync(page).mtimeMs, builtAt);
    await logsTheMemberIn(demo.origin);
  });
});
