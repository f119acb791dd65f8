import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportAndroidBundle } from './scripts/phone_bundle';

const folders: string[] = [];

afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

// The Metro configuration of this repository's shaking.
const kMetroConfig = [
  `const { withTreeShaking } = require(${JSON.stringify(resolve(__dirname, 'tree_shaking'))});`,
  "module.exports = withTreeShaking(require('expo/metro-config').getDefaultConfig(__dirname));",
].join('\n');

// A small app that reports its errors with the three Sentry calls the crash reporter makes.
// Expo's tree shaking alone leaves every name below in its Android bundle.
function sentryApp(): string {
  const project = mkdtempSync(join(tmpdir(), 'ekavo-shaken-app-'));
  folders.push(project);
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'shaken-app', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'shaken-app', slug: 'shaken-app' } }),
    'metro.config.js': kMetroConfig,
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      "import { captureException, init, withScope } from '@sentry/react-native';",
      "init({ dsn: 'https://key@sentry.invalid/1' });",
      'withScope(() => captureException(new Error("planted")));',
      'registerRootComponent(() => <Text>shaken</Text>);',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), text);
  symlinkSync(resolve(__dirname, 'node_modules'), join(project, 'node_modules'));
  return project;
}

// Re-exported from @sentry/core through @sentry/browser and @sentry/react; never called.
const kNeverCalled = [
  'instrumentOpenAiClient',
  'supabaseIntegration',
  'createLangChainCallbackHandler',
];

describe('the tree shaking of the phone bundles', () => {
  // An Android export of a small app.
  jest.setTimeout(240_000);

  test('leaves out what no module of the app reaches and keeps what it calls', () => {
    const app = sentryApp();
    const file = exportAndroidBundle(app, { NODE_ENV: 'production' });
    folders.push(file.slice(0, file.indexOf('/_expo/')));
    const bundle = readFileSync(file, 'utf8');
    for (const name of kNeverCalled) expect(bundle).not.toContain(name);
    expect(bundle).toContain('planted');
    expect(bundle).toContain('sentry.javascript.react-native');
  });
});
