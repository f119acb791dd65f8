import { spawnSync } from 'node:child_process';
import { mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The yardstick of the bench: an Expo app that draws one text, exported for the web with this
// repository's packages, the same Expo and React Native as the app.
export const kBlankText = 'Open up App.tsx to start working on your app!';

const kFiles: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    main: 'index.js',
    private: true,
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android'] },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    '',
    'function App() {',
    '  return (',
    "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
    `      <Text>${kBlankText}</Text>`,
    '    </View>',
    '  );',
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** Writes the blank app into a new temporary folder and answers the folder. */
export function blankProject(): string {
  const project = mkdtempSync(join(tmpdir(), 'ekavo-blank-'));
  for (const [name, text] of Object.entries(kFiles)) writeFileSync(join(project, name), text);
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'));
  return project;
}

/** Exports the blank app for the web and answers the export's folder. */
export function buildBlankExport(project = blankProject()): string {
  const output = join(project, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: project,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: mkdtempSync(join(tmpdir(), 'ekavo-blank-build-')),
    },
  });
  if (result.status !== 0) throw new Error(`the blank export failed with status ${result.status}`);
  return output;
}
