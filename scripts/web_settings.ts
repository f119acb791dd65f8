import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The settings value of a web build that calls the backend which served its page (the app reads
// it in src/environment.ts).
export const kSameOriginBaseUrl = 'same-origin';

/** The development settings for a web build the development backend serves, on any port. */
export function sameOriginSettings(developmentSettings: string): string {
  return developmentSettings.replace(
    /^DJANGO_PRODUCTION_BASE_URL=.*$/m,
    `DJANGO_PRODUCTION_BASE_URL=${kSameOriginBaseUrl}`,
  );
}

/** Where a build records the settings it was made with: beside its folder. */
export function settingsFileOf(outputDir: string): string {
  return `${outputDir.replace(/\/+$/, '')}.env`;
}

export function recordSettings(outputDir: string, settings: string): void {
  writeFileSync(settingsFileOf(outputDir), settings);
}

export function recordedSettings(outputDir: string): string | undefined {
  const file = settingsFileOf(outputDir);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

export interface ExistingBuild {
  // When its page was written; none without a build.
  builtAt?: number;
  settings?: string;
}

/** A build is reused only when it is newer than every source and was made with these settings. */
export function needsBuild(existing: ExistingBuild, settings: string, sourcesChangedAt: number) {
  if (existing.builtAt === undefined || existing.builtAt < sourcesChangedAt) return true;
  return existing.settings !== settings;
}

// What goes into a web build; tests beside the sources do not.
const kSourceDirs = ['src', 'assets', 'packages'];
const kSourceFiles = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'tree_shaking.js',
  'babel.config.js',
  'package-lock.json',
];

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestChange(path));
    else if (!/\.test\.tsx?$/.test(entry.name)) newest = Math.max(newest, statSync(path).mtimeMs);
  }
  return newest;
}

function sourcesChangedAt(): number {
  return Math.max(
    ...kSourceDirs.filter(existsSync).map(newestChange),
    ...kSourceFiles.filter(existsSync).map((file) => statSync(file).mtimeMs),
  );
}

/** Whether the web build in `outputDir` is missing, older than the sources or made otherwise. */
export function isStale(outputDir: string, settings: string): boolean {
  const page = join(outputDir, 'index.html');
  const existing = {
    builtAt: existsSync(page) ? statSync(page).mtimeMs : undefined,
    settings: recordedSettings(outputDir),
  };
  return needsBuild(existing, settings, sourcesChangedAt());
}
