/**
 * @jest-environment node
 */
import { lintPlanted } from './lint_planted';

// The lint rule that keeps colours in the design palette, run over planted text.
const kPlanted = `import { Text, View } from 'react-native';

export const faint = { boxShadow: '0px 1px 2px #00000033' };
export const fade = \`linear-gradient(#112122 0%, transparent)\`;
export const notColours = ['url(#landingShade)', '&#123;', 'x#abc', 'Order #12'];
export function Planted() {
  return <View style={{ backgroundColor: '#E0E0E0' }} accessibilityState={{ selected: true }} />;
}
export const Label = () => <Text selectionColor="#FFF">Saved</Text>;
`;

function flaggedLines(path: string) {
  return lintPlanted(path, kPlanted);
}

describe('the colour lint rule', () => {
  it('refuses a hex colour in app code, in a string, a template and a JSX attribute', () => {
    expect(flaggedLines('src/components/planted.tsx')).toEqual([
      { rule: 'no-restricted-syntax', line: 3 },
      { rule: 'no-restricted-syntax', line: 4 },
      { rule: 'no-restricted-syntax', line: 7 },
      // The older rule of the same name still holds in app code.
      { rule: 'no-restricted-syntax', line: 7 },
      { rule: 'no-restricted-syntax', line: 9 },
    ]);
  });

  it.each([
    ['a test, whose hex values are data', 'src/components/planted.test.tsx'],
    ['the design package, where the palette lives', 'packages/ekavo_design/res/planted.tsx'],
  ])('lets hex colours stand in %s', (_label, path) => {
    expect(flaggedLines(path)).toEqual([{ rule: 'no-restricted-syntax', line: 7 }]);
  });
});
