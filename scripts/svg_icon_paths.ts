import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'opentype.js';

// Writes the outlines of every icon the app draws, taken from the icon fonts @expo/vector-icons
// ships, as SVG paths in a 24-unit box: the app then needs neither the fonts nor their glyph
// tables: the first screen's script carries only the icons it draws (the error view's), the root
// view's table holds those of the landing and login pages, the modal sheet and the notification
// dialog, and the later pages' table comes with their chunk. Add a name here and run
// `npm run svg-icons`.
const kTables = {
  'src/components/icons/first_screen_svg_icon_paths.ts': {
    constant: 'kFirstScreenSvgIconPaths',
    type: 'FirstScreenSvgIconName',
    icons: { MaterialIcons: ['sync-problem'] },
  },
  'src/components/icons/svg_icon_paths.ts': {
    constant: 'kSvgIconPaths',
    type: 'SvgIconName',
    icons: {
      MaterialIcons: [
        'arrow-back',
        'visibility',
        'visibility-off',
        'error',
        'arrow-drop-down',
        'report-problem',
        'warning',
        'check',
        'error-outline',
        'close',
        'notifications-active',
      ],
      MaterialCommunityIcons: ['fingerprint', 'face-recognition'],
    },
  },
  'src/components/icons/later_svg_icon_paths.ts': {
    constant: 'kLaterSvgIconPaths',
    type: 'LaterSvgIconName',
    icons: {
      MaterialIcons: [
        'person',
        'person-outline',
        'arrow-downward',
        'refresh',
        'done',
        'settings',
        'arrow-forward',
        'arrow-forward-ios',
        'check-circle',
        'add-photo-alternate',
        'add-a-photo',
        'edit',
        'info-outline',
        'open-in-new',
        'content-copy',
        'chevron-right',
        'expand-less',
        'expand-more',
        'check-box',
        'check-box-outline-blank',
        'info',
      ],
      MaterialCommunityIcons: [
        'home',
        'home-outline',
        'account-group',
        'account-group-outline',
        'receipt',
        'receipt-outline',
      ],
    },
  },
} as const;

const kVendor = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const kBox = 24;

for (const [output, { constant, type, icons }] of Object.entries(kTables)) {
  const lines: string[] = [];
  for (const [set, names] of Object.entries(icons)) {
    const file = readFileSync(join(kVendor, 'Fonts', `${set}.ttf`));
    const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    const glyphMap = JSON.parse(
      readFileSync(join(kVendor, 'glyphmaps', `${set}.json`), 'utf8'),
    ) as Record<string, number>;
    const baseline = (kBox * font.ascender) / font.unitsPerEm;
    for (const name of names) {
      const glyph = font.charToGlyph(String.fromCodePoint(glyphMap[name]));
      lines.push(`  // ${set}\n  '${name}': '${glyph.getPath(0, baseline, kBox).toPathData(2)}',`);
    }
  }
  writeFileSync(
    output,
    [
      '// Written by scripts/svg_icon_paths.ts from the icon fonts of @expo/vector-icons.',
      `export const ${constant} = {`,
      ...lines,
      '} as const;',
      '',
      `export type ${type} = keyof typeof ${constant};`,
      '',
    ].join('\n'),
  );
  console.log(`wrote ${output}`);
}
// Each table as the format check wants it.
execFileSync('npx', ['prettier', '--write', ...Object.keys(kTables)], { stdio: 'inherit' });
