import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { browserTestFiles } from '../e2e/settings';
import { prepareWebExports } from '../e2e/web_exports';
import { type CollectedRun, runCollected } from './run_collected';

// The web exports start building at once and the static checks run side by side with Jest
// meanwhile; the browser tests follow, with the phone bundles built beside them. Ends with one
// "N passed, N failed" line.
let passed = 0;
let failed = 0;

// A step that runs beside others prints whole under its label once it ends; `live` shows it as
// it comes.
async function run(
  label: string,
  command: string,
  args: string[],
  live = false,
): Promise<CollectedRun> {
  if (live) console.log(`\n== ${label}`);
  const result = await runCollected(command, args, {
    onOutput: live ? (chunk) => process.stdout.write(chunk) : undefined,
  });
  if (!live) printWhole(label, result);
  else if (!result.ok) console.log(`${label} failed`);
  return result;
}

function printWhole(label: string, result: CollectedRun): void {
  process.stdout.write(`\n== ${label} (${result.seconds.toFixed(0)} s)\n${result.output}`);
  if (!result.ok) console.log(`${label} failed`);
}

function count(result: CollectedRun): void {
  if (result.ok) passed += 1;
  else failed += 1;
}

async function check(label: string, command: string, args: string[]): Promise<void> {
  count(await run(label, command, args));
}

function staticChecks(): Promise<void[]> {
  return Promise.all([
    check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']),
    check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    // `npm run format` fixes what this finds.
    check('format check', 'npx', ['prettier', '--check', '.']),
    // Import cycles and layer rules; a violation prints the rule's name and why it exists.
    check('layer check', 'npx', [
      'depcruise',
      'src',
      'packages',
      'testing',
      '--config',
      '.dependency-cruiser.cjs',
    ]),
    // Every device layer must reach the bundle as code on each platform, never as its declaration.
    check('platform layer check', 'npx', ['tsx', 'scripts/check_platform_layers.ts']),
  ]);
}

async function jest(maxWorkers: number): Promise<void> {
  const report = join(mkdtempSync(join(tmpdir(), 'ekavo-jest-')), 'report.json');
  await run('jest', 'npx', [
    'jest',
    '--ci',
    `--maxWorkers=${maxWorkers}`,
    '--json',
    `--outputFile=${report}`,
  ]);
  try {
    const result = JSON.parse(readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
      success: boolean;
    };
    passed += result.numPassedTests;
    failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
    if (!result.success && result.numFailedTests + result.numRuntimeErrorTestSuites === 0)
      failed += 1;
  } catch {
    console.log('jest wrote no report');
    failed += 1;
  }
}

async function browserTests(): Promise<void> {
  const { ok, output } = await run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], true);
  // The totals are the last such lines.
  const count = (name: string): number =>
    Number([...output.matchAll(new RegExp(`^ℹ ${name} (\\d+)$`, 'gm'))].at(-1)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (!ok && count('fail') + count('cancelled') === 0) failed += 1;
}

async function main(): Promise<void> {
  const withBrowserTests = process.env.SKIP_E2E !== '1';
  const builds = withBrowserTests ? prepareWebExports(browserTestFiles()) : Promise.resolve([]);
  // The builds take what Jest leaves of the machine; the checks each take one core.
  await Promise.all([staticChecks(), jest(Math.max(2, Math.floor(availableParallelism() / 2)))]);
  // Both phones' release bundles, built beside the browser tests (which mostly wait) and shown
  // after them.
  const phoneBundles = runCollected('npx', ['tsx', 'scripts/phone_bundles.ts']);
  let built = true;
  for (const build of await builds) {
    console.log(`\n== web export ${build.outputDir} (${build.seconds.toFixed(0)} s)`);
    if (build.ok) continue;
    process.stdout.write(build.output);
    console.log(`the web export ${build.outputDir} failed`);
    built = false;
    failed += 1;
  }
  if (withBrowserTests && built) await browserTests();
  const bundled = await phoneBundles;
  printWhole('phone bundles', bundled);
  count(bundled);
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
