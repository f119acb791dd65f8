import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportPhoneBundles } from './phone_bundles';

const projects: string[] = [];

afterAll(() => {
  for (const project of projects) rmSync(project, { recursive: true, force: true });
});

// A small app whose phone form of one module imports `phoneImport` and greets with
// `phoneGreeting`; the browser's form does neither.
function appImportingOnPhones(phoneImport: string, phoneGreeting = 'phone'): string {
  const project = mkdtempSync(join(tmpdir(), 'ekavo-phone-app-'));
  projects.push(project);
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'phone-app', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({ expo: { name: 'phone-app', slug: 'phone-app' } }),
    '.env': '',
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      "import { greeting } from './greeting';",
      'registerRootComponent(() => <Text>{greeting}</Text>);',
    ].join('\n'),
    'greeting.js': "export const greeting = 'browser';\n",
    'greeting.native.js': `import '${phoneImport}';\nexport const greeting = '${phoneGreeting}';\n`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(project, name), text);
  symlinkSync(resolve(__dirname, '..', 'node_modules'), join(project, 'node_modules'));
  return project;
}

describe('the phone bundle step', () => {
  // Two exports of a small app.
  jest.setTimeout(180_000);

  test('builds Hermes bytecode for both phones when every phone import resolves', async () => {
    const project = appImportingOnPhones('react-native');
    const run = await exportPhoneBundles(project, join(project, '.env'));
    expect(run.output).not.toMatch(/no Hermes bytecode/);
    expect(run.ok).toBe(true);
  });

  test('fails on a part the phones leave out that a bundle still holds', async () => {
    const project = appImportingOnPhones('react-native', 'planted left-out greeting');
    const leftOut = { 'the planted greeting': 'planted left-out greeting', nothing: 'absent' };
    const run = await exportPhoneBundles(project, join(project, '.env'), leftOut);
    expect(run.ok).toBe(false);
    expect(run.output).toMatch(/the android bundle holds the planted greeting/);
    expect(run.output).toMatch(/the ios bundle holds the planted greeting/);
    expect(run.output).not.toMatch(/holds nothing/);
  });

  test('fails on an import only the phones reach that resolves to nothing', async () => {
    const project = appImportingOnPhones('./planted-phone-only-module');
    const run = await exportPhoneBundles(project, join(project, '.env'));
    expect(run.ok).toBe(false);
    expect(run.output).toMatch(/Unable to resolve.*planted-phone-only-module/s);
  });
});
