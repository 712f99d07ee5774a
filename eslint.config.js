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

const colourLiteralBan = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
  message: 'Take colours from the palette (usePalette or themedStyles in src/theme/theme.ts), not from literals.',
};

// Style keys whose value is a size on one of the scales, and a number other than zero.
const SIZE_KEY = '/^((margin|padding)[A-Za-z]*|gap|rowGap|columnGap|fontSize|lineHeight|border[A-Za-z]*Radius)$/';
const SIZE = 'Literal[raw=/^[0-9.]+$/]:not([value=0])';
const sizeMessage = 'Take sizes from the scales (SPACE, FONT, LINE, RADIUS in src/theme/tokens.ts), not from literals.';
const sizeLiteralBans = [
  `Property[key.name=${SIZE_KEY}] > ${SIZE}`,
  `Property[key.name=${SIZE_KEY}] > UnaryExpression > ${SIZE}`,
  // An offset added to a size, such as the bottom inset plus a gap.
  `Property[key.name=${SIZE_KEY}] > BinaryExpression[operator=/^[-+]$/] > ${SIZE}`,
  // fontGroup(colour, size, …) and the radii of borderRadiusDirection(corners, radius).
  `CallExpression[callee.name='fontGroup'] > ${SIZE}:nth-child(2)`,
  `CallExpression[callee.name='borderRadiusDirection'] > ${SIZE}:nth-child(2)`,
  `CallExpression[callee.name='borderRadiusDirection'] > ArrayExpression:nth-child(2) > ${SIZE}`,
  `CallExpression[callee.name=/^(margin|padding)$/] > ${SIZE}`,
].map((selector) => ({ selector, message: sizeMessage }));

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
      'no-restricted-syntax': ['error', colourLiteralBan],
    },
  },
  {
    // Sizes come from the scales (SPACE, FONT, LINE, RADIUS in src/theme/tokens.ts), so that a view
    // takes the same steps as the others. Zero is no size and stays a literal; so do the sizes of
    // drawn shapes (width, height, an icon's or a chart's geometry), hairlines and border widths,
    // and a ratio (a circle's radius as its size / 2).
    files: ['src/**/*.tsx'],
    ignores: ['src/theme/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', colourLiteralBan, ...sizeLiteralBans],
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
