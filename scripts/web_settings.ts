import { existsSync, readFileSync, writeFileSync } from 'node:fs';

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
