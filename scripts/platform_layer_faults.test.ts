import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { metroSourceExts, platformLayerFaults } from './platform_layer_faults';

const kSourceExts = metroSourceExts(join(__dirname, '..'));

const kDeclaration =
  'export interface Thing { name: string }\nexport declare const thing: Thing;\n';
const kForm = "export const thing = { name: 'form' };\n";
const kComponentForm = 'export function Thing() {\n  return <div />;\n}\n';

function platformTree(layers: Record<string, Record<string, string>>): string {
  const root = mkdtempSync(join(tmpdir(), 'ekavo-layers-'));
  for (const [layer, files] of Object.entries(layers)) {
    mkdirSync(join(root, layer));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, layer, name), text);
  }
  return root;
}

describe('the platform layer check', () => {
  test.each([
    [
      'a declaration beside .ts forms',
      { store: { 'store.ts': kDeclaration, 'store.web.ts': kForm, 'store.native.ts': kForm } },
      [],
    ],
    [
      'a declaration file beside .tsx forms',
      {
        page: {
          'page.d.ts': kDeclaration,
          'page.web.tsx': kComponentForm,
          'page.native.tsx': kComponentForm,
        },
      },
      [],
    ],
    [
      'a plain default with code and a web form',
      { clock: { 'clock.ts': kForm, 'clock.web.ts': kForm } },
      [],
    ],
    [
      'a plain declaration that hides .tsx forms',
      {
        page: {
          'page.ts': kDeclaration,
          'page.web.tsx': kComponentForm,
          'page.native.tsx': kComponentForm,
        },
      },
      [
        'page/page: web gets page.ts, which has no code',
        'page/page: android gets page.ts, which has no code',
        'page/page: ios gets page.ts, which has no code',
      ],
    ],
    [
      'a layer without a web form',
      { push: { 'push.ts': kDeclaration, 'push.native.ts': kForm, 'push.fake.ts': kForm } },
      ['push/push: web gets push.ts, which has no code'],
    ],
    [
      'a second module of a layer whose declaration hides its forms',
      {
        picker: {
          'picker.ts': kDeclaration,
          'picker.web.ts': kForm,
          'picker.native.ts': kForm,
          'camera.ts': kDeclaration,
          'camera.web.tsx': kComponentForm,
          'camera.native.ts': kForm,
        },
      },
      ['picker/camera: web gets camera.ts, which has no code'],
    ],
    [
      'a layer with no module of its name',
      { lonely: { 'other.ts': kForm } },
      [
        'lonely/lonely: nothing for web',
        'lonely/lonely: nothing for android',
        'lonely/lonely: nothing for ios',
      ],
    ],
  ])('%s', (_case, layers, faults) => {
    expect(platformLayerFaults(platformTree(layers), kSourceExts)).toEqual(faults);
  });
});
