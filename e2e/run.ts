import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebUnlessCurrent } from '../scripts/build_web';
import { e2eSettings, kE2EDist } from './settings';

// The export is built again only when the sources changed since, or the e2e port did (its
// crash reports go to the backend the tests start there).
buildWebUnlessCurrent(kE2EDist, e2eSettings());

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
