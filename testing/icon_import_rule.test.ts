/**
 * @jest-environment node
 */
import { lintPlanted } from './lint_planted';

// The lint rule that keeps the icon fonts out of the app, run over planted text.
const kPlanted = `import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Ionicons } from '@expo/vector-icons';
import createIconSet from '@expo/vector-icons/createIconSet';
import { Path } from 'react-native-svg';

export const icons = [MaterialIcons, Ionicons, createIconSet, Path];
`;

describe('the icon import rule', () => {
  it.each([
    ['refuses any icon font in app code', 'src/components/planted.tsx', [1, 2, 3]],
    ['refuses it in the design package too', 'packages/ekavo_design/res/planted.ts', [1, 2, 3]],
    ['lets a test draw any icon', 'src/components/planted.test.tsx', []],
  ])('%s', (_label, path, lines) => {
    expect(lintPlanted(path, kPlanted)).toEqual(
      lines.map((line) => ({ rule: 'no-restricted-imports', line })),
    );
  });
});
