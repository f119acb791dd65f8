import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoUsersText } from '../dev_backend/demo_users_text';
import { runDevBackend } from '../dev_backend/main';
import { buildWeb } from './build_web';
import { needsBuild, recordedSettings, sameOriginSettings } from './web_settings';

// Another folder lets a test run the demo beside a developer's own dist/.
const kDist = process.env.DEMO_DIST || 'dist';

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs);
  }
  return newest;
}

console.log(demoUsersText());

// The page calls the backend that serves it, so one build works on any port; it is rebuilt
// when the sources changed since, or when it was made with other settings.
const settings = sameOriginSettings(readFileSync('.env.development', 'utf8'));
const sources = ['src', 'assets', 'packages'].filter((dir) => existsSync(dir));
const sourcesChangedAt = Math.max(...sources.map(newestChange), statSync('app.config.ts').mtimeMs);
const page = join(kDist, 'index.html');
const existing = {
  builtAt: existsSync(page) ? statSync(page).mtimeMs : undefined,
  settings: recordedSettings(kDist),
};
if (needsBuild(existing, settings, sourcesChangedAt)) {
  const envFile = join(mkdtempSync(join(tmpdir(), 'ekavo-demo-')), '.env');
  writeFileSync(envFile, settings);
  buildWeb(kDist, envFile);
}

process.env.DIST_DIR = kDist;
process.env.PORT = process.env.PORT || '8080';
void runDevBackend().then(() =>
  console.log(`Open http://127.0.0.1:${process.env.PORT} in a browser (Ctrl+C stops it).`),
);
