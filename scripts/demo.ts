import { existsSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { demoUsersText } from '../dev_backend/demo_users_text';
import { runDevBackend } from '../dev_backend/main';
import { buildWeb } from './build_web';

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs);
  }
  return newest;
}

console.log(demoUsersText());

// Rebuild only when the sources changed since the last export.
const sources = ['src', 'assets', 'packages'].filter((dir) => existsSync(dir));
const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
const inputs = Math.max(
  ...sources.map(newestChange),
  statSync('.env.development').mtimeMs,
  statSync('app.config.ts').mtimeMs,
);
if (built < inputs) buildWeb('dist', '.env.development');

process.env.DIST_DIR = 'dist';
process.env.PORT = process.env.PORT || '8080';
void runDevBackend().then(() =>
  console.log(`Open http://127.0.0.1:${process.env.PORT} in a browser (Ctrl+C stops it).`),
);
