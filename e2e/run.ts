import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { type CollectedRun, runCollected } from '../scripts/run_collected';
import { browserTestFiles, kE2EDist } from './settings';
import { prepareWebExports } from './web_exports';

// Each worker drives a Chromium and a backend of its own besides its test process; they wait on
// each other more than they compute, and three workers share two cores without starving.
const kCoresPerWorker = 1.5;
// Each file's last time, beside the export, so the longest start first the next run.
const kDurationsFile = `${kE2EDist.replace(/\/+$/, '')}.durations.json`;
const kCounters = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
type Counter = (typeof kCounters)[number];
const kSummaryLine = new RegExp(`^ℹ (${kCounters.join('|')}|duration_ms) [\\d.]+\\n`, 'gm');

interface FileResult extends CollectedRun {
  file: string;
  counts: Record<Counter, number>;
}

function recordedDurations(): Record<string, number> {
  if (!existsSync(kDurationsFile)) return {};
  try {
    return JSON.parse(readFileSync(kDurationsFile, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

// Longest first, by the last run's times; a file never timed goes before them, its size the guess.
function longestFirst(files: string[], durations: Record<string, number>): string[] {
  const unknown = files.filter((file) => durations[file] === undefined);
  const known = files.filter((file) => durations[file] !== undefined);
  unknown.sort((a, b) => statSync(b).size - statSync(a).size);
  known.sort((a, b) => durations[b] - durations[a]);
  return [...unknown, ...known];
}

function countOf(output: string, counter: Counter): number {
  return Number(new RegExp(`^ℹ ${counter} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
}

async function runFile(file: string): Promise<FileResult> {
  const run = await runCollected(process.execPath, [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    file,
  ]);
  const counts = Object.fromEntries(
    kCounters.map((counter) => [counter, countOf(run.output, counter)]),
  ) as Record<Counter, number>;
  // A file that ends badly without a failing test (it crashed) counts as one failure.
  if (!run.ok && counts.fail + counts.cancelled === 0) counts.fail = 1;
  return { file, counts, ...run };
}

function printResult(result: FileResult): void {
  const { pass, fail } = result.counts;
  console.log(
    `\n▶ ${result.file}: ${pass} passed, ${fail} failed in ${result.seconds.toFixed(0)} s`,
  );
  process.stdout.write(result.output.replace(kSummaryLine, ''));
}

async function runAll(files: string[], workers: number): Promise<FileResult[]> {
  const queue = [...files];
  const results: FileResult[] = [];
  const worker = async (): Promise<void> => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const result = await runFile(file);
      printResult(result);
      results.push(result);
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  return results;
}

async function main(): Promise<void> {
  const startedAt = Date.now();
  // Files named on the command line run alone; by default every browser test runs.
  const named = process.argv.slice(2);
  const files = named.length > 0 ? named : browserTestFiles();

  // Every export these files use, side by side; each is built again only when the sources
  // changed since, or its settings did.
  for (const build of await prepareWebExports(files)) {
    console.log(`== web export ${build.outputDir} (${build.seconds.toFixed(0)} s)`);
    if (!build.ok) {
      process.stdout.write(build.output);
      console.log(`the web export ${build.outputDir} failed`);
      process.exit(1);
    }
  }

  const durations = recordedDurations();
  const workers = Math.max(
    1,
    Math.min(
      files.length,
      Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / kCoresPerWorker),
    ),
  );
  console.log(`${files.length} browser test files in ${workers} workers`);
  const results = await runAll(longestFirst(files, durations), workers);

  for (const result of results) durations[result.file] = Number(result.seconds.toFixed(1));
  writeFileSync(kDurationsFile, `${JSON.stringify(durations, null, 2)}\n`);

  const failedFiles = results.filter((result) => !result.ok).map((result) => result.file);
  if (failedFiles.length > 0) console.log(`\nfailed: ${failedFiles.join(' ')}`);
  for (const counter of kCounters) {
    const total = results.reduce((sum, result) => sum + result.counts[counter], 0);
    console.log(`ℹ ${counter} ${total}`);
  }
  console.log(`ℹ duration_ms ${Date.now() - startedAt}`);
  process.exit(failedFiles.length === 0 ? 0 : 1);
}

void main();
