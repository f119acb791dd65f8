import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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

// Parts the phones never run, each by a text only it brings into a bundle (Hermes bytecode keeps
// a bundle's texts as they are): the app's bundles leave them out.
const kLeftOutOfPhones: Record<string, string> = {
  "Sentry's AI tracing, re-exported through its browser and React packages":
    'instrumentOpenAiClient',
  "Sentry's feedback widget": 'Report a Bug',
  "Sentry's Hermes profiler": 'HermesProfiling',
};

// Each part of `leftOut` that a phone's bytecode bundle holds, with the phone.
function heldParts(outputDir: string, leftOut: Record<string, string>): string[] {
  return kPhones.flatMap((phone) => {
    const dir = join(outputDir, '_expo', 'static', 'js', phone);
    const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
    const bytes = Buffer.concat(bundles.map((name) => readFileSync(join(dir, name))));
    return Object.entries(leftOut)
      .filter(([, text]) => bytes.includes(text))
      .map(([part]) => `the ${phone} bundle holds ${part}`);
  });
}

function exportFaults(outputDir: string, leftOut: Record<string, string>): string[] {
  const missing = withoutBytecode(outputDir);
  if (missing.length > 0) return [`no Hermes bytecode bundle for ${missing.join(', ')}`];
  return heldParts(outputDir, leftOut);
}

/**
 * Bundles the project for Android and iOS as a release build does (minified, compiled to Hermes
 * bytecode) with the settings of `envFile`; fails on any module that does not resolve or compile,
 * and on any part of `leftOut` (named by a text only it brings) that a bundle still holds.
 * Only the phones' resolution reaches `.native`, `.android` and `.ios` files.
 */
export async function exportPhoneBundles(
  projectRoot: string,
  envFile: string,
  leftOut: Record<string, string> = {},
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
    const faults = run.ok ? exportFaults(outputDir, leftOut) : [];
    if (faults.length === 0) return run;
    return { ...run, ok: false, output: `${run.output}\n${faults.join('\n')}\n` };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// `npm test` runs this beside the browser tests, which mostly wait: behind them, not before.
if (require.main === module) {
  setPriority(10);
  const root = resolve(__dirname, '..');
  void exportPhoneBundles(root, resolve(root, '.env.example'), kLeftOutOfPhones).then((run) => {
    if (!run.ok) {
      process.stdout.write(run.output);
      console.log('The phone bundles failed to build or hold what the phones never run.');
      process.exit(1);
    }
    for (const bundle of run.output.match(/^\S+\.hbc .*$/gm) ?? []) console.log(bundle);
    console.log(`The Android and iOS bundles built in ${run.seconds.toFixed(0)} s.`);
  });
}
