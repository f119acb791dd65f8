import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadRootViewChunk } from './chunk_preload';
import { type CollectedRun, runCollected } from './run_collected';
import { isStale, recordSettings, sameOriginSettings } from './web_settings';

/** Exports the web build with the settings of `envFile`, and records them beside it. */
export function buildWeb(outputDir: string, envFile: string): void {
  // Metro keeps its cache in the temporary directory; a build of its own never reads modules
  // another build on the machine transformed with other settings.
  const metroCache = mkdtempSync(join(tmpdir(), 'ekavo-web-build-'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        APP_ENV_FILE: envFile,
        EXPO_NO_DOTENV: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: metroCache,
      },
    },
  );
  rmSync(metroCache, { recursive: true, force: true });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  preloadRootViewChunk(outputDir);
  recordSettings(outputDir, readFileSync(envFile, 'utf8'));
}

/** Exports the web build with these settings (the text of a settings file). */
export function buildWebWith(outputDir: string, settings: string): void {
  const envFile = join(mkdtempSync(join(tmpdir(), 'ekavo-web-settings-')), '.env');
  writeFileSync(envFile, settings);
  buildWeb(outputDir, envFile);
}

/** Builds unless the build there is newer than the sources and was made with these settings. */
export function buildWebUnlessCurrent(outputDir: string, settings: string): void {
  if (isStale(outputDir, settings)) buildWebWith(outputDir, settings);
}

export interface FinishedBuild extends CollectedRun {
  outputDir: string;
}

/**
 * Builds with these settings in a process of its own, so that several build side by side. With
 * none it builds as `npm run build:web` does, from the development settings.
 */
export async function buildWebApart(outputDir: string, settings?: string): Promise<FinishedBuild> {
  const env = { ...process.env };
  delete env.APP_ENV_FILE;
  if (settings !== undefined) {
    env.APP_ENV_FILE = join(mkdtempSync(join(tmpdir(), 'ekavo-web-settings-')), '.env');
    writeFileSync(env.APP_ENV_FILE, settings);
  }
  // Behind the checks and Jest that run meanwhile: they would otherwise run out of time.
  const build = await runCollected(
    process.execPath,
    ['--import', 'tsx', 'scripts/build_web.ts', outputDir],
    { env, niceness: 10 },
  );
  return { outputDir, ...build };
}

/** The development settings, calling the backend that serves the page on whatever port. */
export function localSettings(): string {
  return sameOriginSettings(readFileSync('.env.development', 'utf8'));
}

// A build for another backend names its settings file, and keeps the base address in it.
if (require.main === module) {
  const outputDir = process.argv[2] || 'dist';
  if (process.env.APP_ENV_FILE) buildWeb(outputDir, process.env.APP_ENV_FILE);
  else buildWebWith(outputDir, localSettings());
}
