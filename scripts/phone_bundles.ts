import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { setPriority, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type CollectedRun, runCollected } from './run_collected';

const kPhones = ['android', 'ios'] as const;

// The platforms whose export holds no Hermes bytecode bundle.
function withoutBytecode(outputDir: string): string[] {
  return kPhones.filter((phone) => {
    const dir = join(outputDir, '_expo', 'static', 'js', phone);
    return !existsSync(dir) || !readdirSync(dir).some((name) => name.endsWith('.hbc'));
  });
}

/**
 * Bundles the project for Android and iOS as a release build does (minified, compiled to Hermes
 * bytecode) with the settings of `envFile`; fails on any module that does not resolve or compile.
 * Only the phones' resolution reaches `.native`, `.android` and `.ios` files.
 */
export async function exportPhoneBundles(
  projectRoot: string,
  envFile: string,
): Promise<CollectedRun> {
  // Metro's cache and the bundles go to a folder of their own, dropped afterwards.
  const work = mkdtempSync(join(tmpdir(), 'ekavo-phone-bundles-'));
  const outputDir = join(work, 'export');
  const args = ['expo', 'export', '--output-dir', outputDir, '--clear'];
  for (const phone of kPhones) args.push('--platform', phone);
  try {
    const run = await runCollected('npx', args, {
      cwd: projectRoot,
      env: {
        ...process.env,
        NODE_ENV: 'production',
        APP_ENV_FILE: envFile,
        EXPO_NO_DOTENV: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: work,
      },
    });
    const missing = run.ok ? withoutBytecode(outputDir) : [];
    if (missing.length === 0) return run;
    return {
      ...run,
      ok: false,
      output: `${run.output}\nno Hermes bytecode bundle for ${missing.join(', ')}\n`,
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// `npm test` runs this beside the browser tests, which mostly wait: behind them, not before.
if (require.main === module) {
  setPriority(10);
  void exportPhoneBundles(resolve(__dirname, '..'), resolve(__dirname, '..', '.env.example')).then(
    (run) => {
      if (!run.ok) {
        process.stdout.write(run.output);
        console.log('The phone bundles failed to build.');
        process.exit(1);
      }
      for (const bundle of run.output.match(/^\S+\.hbc .*$/gm) ?? []) console.log(bundle);
      console.log(`The Android and iOS bundles built in ${run.seconds.toFixed(0)} s.`);
    },
  );
}
