const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const kNoAccessibilityState = {
  selector: "JSXAttribute[name.name='accessibilityState']",
  message:
    'react-native-web drops accessibilityState: use the aria-* props (aria-selected, aria-checked, ...), which both platforms read.',
};

// Colours come from the design package's palette; tests may still feed and expect hex values.
const kHexColour = '/(^|[^&\\w])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\\b/';
const kNoHexColour = ['Literal[value', 'TemplateElement[value.raw'].map((attribute) => ({
  selector: `${attribute}=${kHexColour}]`,
  message:
    'Take the colour from kEkavoColors (packages/ekavo_design/res/colors.ts; add an entry there if it is new), faded with colorWithOpacity.',
}));

// On the web an icon font is fetched before its first glyph shows (MaterialIcons alone is
// 357 KB), and a full set brings its whole name table into the script that imports it.
const kNoIconFont = {
  patterns: [
    {
      group: ['@expo/vector-icons', '@expo/vector-icons/*'],
      message:
        'Draw icons with SvgIcon (src/components/icons/svg_icon.tsx): add the name to scripts/svg_icon_paths.ts and run `npm run svg-icons`.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'dist-bench/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // The named-as-default checks read the export lists of our own modules only: parsing
      // every package's files for them cost more than the rest of the lint run.
      'import/ignore': ['node_modules'],
    },
    rules: {
      // tsc already reports these for every TypeScript file (TS2307, TS2339, TS1192, TS2308,
      // TS2323).
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/default': 'off',
      'import/export': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', kNoAccessibilityState],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', kNoAccessibilityState, ...kNoHexColour],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', kNoIconFont],
    },
  },
  {
    // Jest's module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/*.fake.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
