import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build_web';
import { sameOriginSettings } from '../scripts/web_settings';
import { kE2ECrashReportDsn, kE2EDist } from './settings';

// The export is built once; it calls the backend that serves it, which the tests start on the
// e2e port (its crash reports go there too).
const envFile = join(mkdtempSync(join(tmpdir(), 'ekavo-e2e-')), '.env');
const development = readFileSync('.env.development', 'utf8');
writeFileSync(
  envFile,
  sameOriginSettings(development).replace(/^SENTRY_DSN=.*$/m, `SENTRY_DSN=${kE2ECrashReportDsn}`),
);
buildWeb(kE2EDist, envFile);

// Files named on the command line run alone; by default every browser test runs.
const named = process.argv.slice(2);
const files =
  named.length > 0
    ? named
    : readdirSync('e2e')
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('e2e', name));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
