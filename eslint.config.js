// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const textBan = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/platform/Text: they switch font scaling off.',
};

// The colour tokens are the standard palette's; a view that took one directly would keep it when the
// system asks for more contrast (the theme's own files import them as ./tokens).
const colourTokenBan = {
  group: ['**/theme/tokens'],
  importNames: [
    'COLORWHITE',
    'COLORBLACK',
    'COLORTRANSPARENT',
    'COLORPPRIMARY',
    'COLORFONTPRIMARY',
    'COLORFONTLIGHT',
    'BACKGROUNDCOLOR',
    'CARDFACECOLOR',
  ],
  message: 'Take colours from the palette in force (usePalette or themedStyles in src/theme/theme.ts).',
};

// The form kit's four controls are reached through src/components (index.ts) under their fixed names
// (InputBoxComponent, SwithComponent, BottomButtonComponent, DividerComponent); every other shared
// view is imported from its own file, as the form kit's files import one another.
const formKitBan = {
  group: ['**/components/InputItemComponent', '**/components/ToggleSwitchComponent', '**/components/BottomButton', '**/components/Divider'],
  message: 'Import the form kit from src/components (its index), by its names ending in Component.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/dist*/*', 'public/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'test-results/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [textBan] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Colours come from the palette in force (src/theme/palette.ts), which follows the system's
    // contrast setting; a colour written anywhere else would stay the same when more contrast is asked for.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [textBan], patterns: [colourTokenBan, formKitBan] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Take colours from the palette (usePalette or themedStyles in src/theme/theme.ts), not from literals.',
        },
      ],
    },
  },
  {
    files: ['src/platform/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'plugins/**'],
    // jest.mock factories are hoisted above imports and must require what they return.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
