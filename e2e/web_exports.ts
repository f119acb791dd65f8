import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

import { buildWebApart, type FinishedBuild, localSettings } from '../scripts/build_web';
import { isStale } from '../scripts/web_settings';
import { e2eSettings, kDemoDist, kE2EDist, kProductionDist } from './settings';

export interface WebExport {
  dir: string;
  settings: () => string;
  // Built as a developer builds it, with `npm run build:web` and no settings file of their own.
  asDeveloper: boolean;
  usedBy: (testFile: string) => boolean;
}

// Every export the browser tests use, one per settings.
const kWebExports: WebExport[] = [
  {
    dir: kE2EDist,
    settings: e2eSettings,
    asDeveloper: false,
    usedBy: (file) => basename(file) !== 'demo.test.ts',
  },
  {
    dir: kDemoDist,
    settings: localSettings,
    asDeveloper: true,
    usedBy: (file) => basename(file) === 'demo.test.ts',
  },
  {
    dir: kProductionDist,
    settings: () => readFileSync('.env.example', 'utf8'),
    asDeveloper: false,
    usedBy: (file) => basename(file) === 'credit_scoring_export.test.ts',
  },
];

/** Builds the exports these test files use, side by side, each unless it is current. */
export function prepareWebExports(testFiles: string[]): Promise<FinishedBuild[]> {
  const needed = kWebExports.filter(
    (web) => testFiles.some(web.usedBy) && isStale(web.dir, web.settings()),
  );
  return Promise.all(
    needed.map((web) => buildWebApart(web.dir, web.asDeveloper ? undefined : web.settings())),
  );
}
