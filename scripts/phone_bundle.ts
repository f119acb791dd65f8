import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export interface PhoneBundle {
  jsBytes: number;
  bytecodeBytes: number;
}

const kHermesc = require.resolve('hermes-compiler/hermesc/linux64-bin/hermesc');

/**
 * Exports the Android bundle of the project in `projectDir` as JavaScript, minified, and answers
 * its file.
 */
export function exportAndroidBundle(projectDir: string, env: Record<string, string>): string {
  const output = mkdtempSync(join(tmpdir(), 'ekavo-android-'));
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', output],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: mkdtempSync(join(tmpdir(), 'ekavo-android-build-')),
      },
    },
  );
  if (exported.status !== 0) throw new Error(`the Android export of ${projectDir} failed`);
  const scripts = join(output, '_expo/static/js/android');
  const bundles = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  if (bundles.length !== 1) throw new Error(`expected one Android bundle, found ${bundles.length}`);
  return join(scripts, bundles[0]);
}

/**
 * Exports the Android bundle of the project in `projectDir` and measures it: its JavaScript,
 * and the Hermes bytecode compiled from it as `expo export` compiles it.
 */
export function measureAndroidBundle(projectDir: string, env: Record<string, string>): PhoneBundle {
  const bundle = exportAndroidBundle(projectDir, env);
  const bytecode = join(dirname(bundle), 'index.hbc');
  // Without its warnings about the bundle's globals, which say nothing about the size.
  const compiled = spawnSync(kHermesc, ['-emit-binary', '-out', bytecode, bundle, '-O', '-w'], {
    encoding: 'utf8',
  });
  if (compiled.status !== 0) throw new Error(`hermesc failed on ${bundle}:\n${compiled.stderr}`);
  return { jsBytes: statSync(bundle).size, bytecodeBytes: statSync(bytecode).size };
}
