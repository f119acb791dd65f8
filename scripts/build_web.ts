import { spawnSync } from 'node:child_process';

/** Exports the web build; `APP_ENV_FILE` chooses its settings (default .env.development). */
export function buildWeb(outputDir: string, envFile: string): void {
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
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

if (require.main === module) {
  buildWeb(process.argv[2] || 'dist', process.env.APP_ENV_FILE || '.env.development');
}
