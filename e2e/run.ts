import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build_web';
import { kE2ECrashReportDsn, kE2EDist, kE2EOrigin } from './settings';

// The export is built once, pointing at the backend the tests start on the e2e port.
const envFile = join(mkdtempSync(join(tmpdir(), 'ekavo-e2e-')), '.env');
const development = readFileSync('.env.development', 'utf8');
writeFileSync(
  envFile,
  development
    .replace(/^DJANGO_PRODUCTION_BASE_URL=.*$/m, `DJANGO_PRODUCTION_BASE_URL=${kE2EOrigin}`)
    .replace(/^SENTRY_DSN=.*$/m, `SENTRY_DSN=${kE2ECrashReportDsn}`),
);
buildWeb(kE2EDist, envFile);

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .sort()
  .map((name) => join('e2e', name));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
