import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { localSettings } from '../scripts/build_web';
import { kSameOriginBaseUrl } from '../scripts/web_settings';

// Another folder lets two runs share the machine.
export const kE2EDist = process.env.E2E_DIST || 'dist-e2e';
export const kE2EScreenshots = join(kE2EDist, 'screenshots');
// The export `npm run build:web` makes, and one made with the production settings.
export const kDemoDist = `${kE2EDist}-demo`;
export const kProductionDist = `${kE2EDist}-production`;
// The build sends its crash reports to the backend that served it, where the harness reads them:
// one build serves every port the files run on side by side.
const kE2ECrashReportDsn = `http://e2e@${kSameOriginBaseUrl}/1`;

/** The browser tests' build: it calls the backend that serves it, and reports to it. */
export function e2eSettings(): string {
  return localSettings().replace(/^SENTRY_DSN=.*$/m, `SENTRY_DSN=${kE2ECrashReportDsn}`);
}

/** Every browser test file. */
export function browserTestFiles(): string[] {
  return readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join('e2e', name));
}
