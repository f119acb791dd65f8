import { join } from 'node:path';

import { localSettings } from '../scripts/build_web';

export const kE2EPort = Number(process.env.E2E_PORT || 8181);
export const kE2EOrigin = `http://127.0.0.1:${kE2EPort}`;
// Another port and folder let two runs share the machine.
export const kE2EDist = process.env.E2E_DIST || 'dist-e2e';
export const kE2EScreenshots = join(kE2EDist, 'screenshots');
// The build sends its crash reports here, where the harness reads them.
export const kE2ECrashReportDsn = `http://e2e@127.0.0.1:${kE2EPort}/1`;

/** The browser tests' build: it calls the backend that serves it, the e2e port's. */
export function e2eSettings(): string {
  return localSettings().replace(/^SENTRY_DSN=.*$/m, `SENTRY_DSN=${kE2ECrashReportDsn}`);
}
