import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'opentype.js';

// Writes the outlines of the icons the first screens, the login pages and the tab shell draw,
// taken from the icon fonts @expo/vector-icons ships, as SVG paths in a 24-unit box: those
// pages then need neither the fonts nor their glyph tables. Add a name here and run
// `npm run svg-icons`.
const kIcons = {
  MaterialIcons: [
    'arrow-back',
    'visibility',
    'visibility-off',
    'error',
    'arrow-drop-down',
    'person',
    'person-outline',
    'arrow-downward',
    'refresh',
    'done',
    'close',
    'settings',
    'arrow-forward',
    'arrow-forward-ios',
    'check-circle',
    'add-photo-alternate',
    'add-a-photo',
    'edit',
    'info-outline',
    'open-in-new',
  ],
  MaterialCommunityIcons: [
    'fingerprint',
    'face-recognition',
    'home',
    'home-outline',
    'account-group',
    'account-group-outline',
    'receipt',
    'receipt-outline',
  ],
} as const;

const kOutput = 'src/components/icons/svg_icon_paths.ts';
const kVendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const kBox = 24;

const lines: string[] = [];
for (const [set, names] of Object.entries(kIcons)) {
  const file = readFileSync(join(kVendor, 'Fonts', `${set}.ttf`));
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  const glyphMap = JSON.parse(
    readFileSync(join(kVendor, 'glyphmaps', `${set}.json`), 'utf8'),
  ) as Record<string, number>;
  const baseline = (kBox * font.ascender) / font.unitsPerEm;
  for (const name of names) {
    const path = font.charToGlyph(String.fromCodePoint(glyphMap[name])).getPath(0, baseline, kBox);
    lines.push(`  // ${set}\n  '${name}': '${path.toPathData(2)}',`);
  }
}
writeFileSync(
  kOutput,
  [
    '// Written by scripts/svg_icon_paths.ts from the icon fonts of @expo/vector-icons.',
    'export const kSvgIconPaths = {',
    ...lines,
    '} as const;',
    '',
    'export type SvgIconName = keyof typeof kSvgIconPaths;',
    '',
  ].join('\n'),
);
console.log(`wrote ${kOutput}`);
