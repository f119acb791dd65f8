import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { measureFirstScreen, type FirstScreenLoad } from '../e2e/first_screen_load';
import { findChromium, freePort, waitForServer } from '../e2e/browser_tools';
import { buildWebWith, localSettings } from './build_web';

// npm run bench -- [--runs 5] [--cpu-throttle 4] [--dist DIR --landing-text TEXT]
// Builds the web export (unless --dist names one), serves it with the development backend,
// opens it in a fresh headless Chromium page --runs times and prints median, min and max.
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'cpu-throttle': { type: 'string', default: '1' },
    dist: { type: 'string' },
    'landing-text': { type: 'string', default: 'Trusted by thousands of women' },
  },
});
const runs = Number(options.runs);
const cpuThrottle = Number(options['cpu-throttle']);

function buildForBench(): string {
  const dist = 'dist-bench';
  buildWebWith(dist, localSettings());
  return dist;
}

const kRows: [string, (load: FirstScreenLoad) => number, (value: number) => string][] = [
  ['time to landing text (ms)', (load) => load.landingTextMs, (v) => v.toFixed(0)],
  ['first contentful paint (ms)', (load) => load.firstContentfulPaintMs, (v) => v.toFixed(0)],
  ['JS before landing (KB raw)', (load) => load.scriptBytes, (v) => (v / 1024).toFixed(1)],
  ['JS before landing (KB gzip)', (load) => load.scriptGzipBytes, (v) => (v / 1024).toFixed(1)],
  ['fonts+images before (KB)', (load) => load.fontAndImageBytes, (v) => (v / 1024).toFixed(1)],
  ['all bytes before landing (KB)', (load) => load.allBytes, (v) => (v / 1024).toFixed(1)],
  ['JS heap at landing (MB)', (load) => load.jsHeapBytes, (v) => (v / 1024 / 1024).toFixed(1)],
];

function printTable(loads: FirstScreenLoad[]): void {
  const header = ['', 'median', 'min', 'max'];
  const lines = kRows.map(([label, read, shown]) => {
    const values = loads.map(read).sort((a, b) => a - b);
    const middle = values.length / 2;
    const median =
      values.length % 2 ? values[Math.floor(middle)] : (values[middle - 1] + values[middle]) / 2;
    return [label, shown(median), shown(values[0]), shown(values[values.length - 1])];
  });
  for (const line of [header, ...lines]) {
    console.log(
      `${line[0].padEnd(32)}${line
        .slice(1)
        .map((cell) => cell.padStart(10))
        .join('')}`,
    );
  }
}

async function main(): Promise<void> {
  const dist = options.dist ?? buildForBench();
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no web export`);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const backend = spawn(process.execPath, ['--import', 'tsx', 'dev_backend/main.ts'], {
    env: { ...process.env, PORT: String(port), DIST_DIR: dist, DEV_BACKEND_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitForServer(`${origin}/`, backend);
    const loads: FirstScreenLoad[] = [];
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 360, height: 720 } });
      loads.push(
        await measureFirstScreen(context, `${origin}/`, options['landing-text'], { cpuThrottle }),
      );
      await context.close();
    }
    console.log(
      `\n${dist}: ${runs} runs, CPU ${cpuThrottle > 1 ? `throttled ${cpuThrottle}x` : 'unthrottled'}`,
    );
    printTable(loads);
  } finally {
    await browser.close();
    backend.kill('SIGTERM');
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
