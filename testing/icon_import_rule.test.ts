/**
 * @jest-environment node
 */
import { lintPlanted } from './lint_planted';

// The lint rule that keeps the full icon sets out of the app, run over planted text.
const kPlanted = `import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Ionicons } from '@expo/vector-icons';
import type { MaterialIconName } from '../../constants';

export const icons = [MaterialIcons, Ionicons];
export type Name = MaterialIconName;
`;

describe('the icon import rule', () => {
  it.each([
    ['refuses a full icon set in app code', 'src/components/planted.tsx', [1, 2]],
    ['lets a test draw any icon', 'src/components/planted.test.tsx', []],
    ['lets the design package build its set', 'packages/ekavo_design/res/planted.ts', []],
  ])('%s', (_label, path, lines) => {
    expect(lintPlanted(path, kPlanted)).toEqual(
      lines.map((line) => ({ rule: 'no-restricted-imports', line })),
    );
  });
});
