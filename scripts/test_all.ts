import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Type check, lint, the format check, the layer check, Jest, then the browser tests; ends with one "N passed, N failed" line.
let passed = 0;
let failed = 0;

function run(label: string, command: string, args: string[]): string {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  if (result.status !== 0) console.log(`${label} exited with status ${result.status}`);
  return result.status === 0 ? (result.stdout ?? '') : `__failed__${result.stdout ?? ''}`;
}

function check(label: string, command: string, args: string[]): void {
  const out = run(label, command, args);
  if (out.startsWith('__failed__')) failed += 1;
  else passed += 1;
}

check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
// `npm run format` fixes what this finds.
check('format check', 'npx', ['prettier', '--check', '.']);
// Import cycles and layer rules; a violation prints the rule's name and why it exists.
check('layer check', 'npx', [
  'depcruise',
  'src',
  'packages',
  'testing',
  '--config',
  '.dependency-cruiser.cjs',
]);
// Every device layer must reach the bundle as code on each platform, never as its declaration.
check('platform layer check', 'npx', ['tsx', 'scripts/check_platform_layers.ts']);

const jestReport = join(mkdtempSync(join(tmpdir(), 'ekavo-jest-')), 'report.json');
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
    success: boolean;
  };
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!report.success && report.numFailedTests + report.numRuntimeErrorTestSuites === 0)
    failed += 1;
} catch {
  console.log('jest wrote no report');
  failed += 1;
}

if (process.env.SKIP_E2E !== '1') {
  const out = run('browser tests', 'npx', ['tsx', 'e2e/run.ts']);
  const count = (name: string): number =>
    Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(out)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (out.startsWith('__failed__') && count('fail') === 0) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
