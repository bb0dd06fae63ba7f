/**
 * Builds the flat ESLint configuration: shared presets first, then general rules, then a run of
 * entries that limit what each source folder may import. When several entries match a file, the
 * last one's options for a rule replace the earlier ones and are not merged. A file in
 * customer/src/state matches both the customer-wide entry and its own, so its own must repeat
 * 'coreDeep' and 'screens'. The entry for tests comes last for the same reason: it lifts the layer
 * bans.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Imports go one way: each layer names what it may not reach.
const layer = (name) => [`**/${name}`, `**/${name}/**`];
const banned = {
  coreDeep: {
    group: ['@tavelo/core/src', '@tavelo/core/src/**'],
    message: 'Import core through its exports map (@tavelo/core/<area>).',
  },
  customer: {
    group: ['@tavelo/customer', '@tavelo/customer/**', ...layer('customer')],
    message: 'Core never imports the app.',
  },
  state: { group: layer('state'), message: 'Data and services never import state.' },
  widgets: {
    group: layer('widgets'),
    message: 'Only widgets, screens, the root and routes draw: this layer may not import widgets.',
  },
  screens: { group: layer('screens'), message: 'Only routes (app/) import screens.' },
  root: { group: layer('root'), message: 'Nothing but routes imports the root.' },
  navigation: { group: layer('navigation'), message: 'Data and services never navigate.' },
  navigationValues: {
    group: layer('navigation'),
    allowTypeImports: true,
    message: 'State never navigates itself: a flow moves through the FlowContext its screen gives it.',
  },
};
/**
 * Turns key names into one entry holding the complete ban list for its files, so a key left out is
 * a permission.
 */
const boundary = (files, ...rules) => ({
  files,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: rules.map((r) => banned[r]) }] },
});
/**
 * src('state') gives the .ts and .tsx globs below customer/src/state; spread the results to join
 * two folders.
 */
const src = (folder) => [`customer/src/${folder}/**/*.ts`, `customer/src/${folder}/**/*.tsx`];

// Prettier's preset follows Expo's so that it can switch off formatting rules. The object holding
// nothing but `ignores` applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/.expo/**', 'e2e/.cache/**', '**/coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      // A model's type and its companion object of readers share one name; the compiler reports real clashes.
      '@typescript-eslint/no-redeclare': 'off',
      // Expo's asset extensions, and the web build's WOFF2 faces (an asset extension in metro.config.js).
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: ['dev-backend/**', 'e2e/**', '**/*.config.js', '**/jest.setup.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
    rules: { 'react/display-name': 'off' },
  },

  boundary(['core/**/*.ts', 'core/**/*.tsx'], 'customer'),
  boundary(['customer/**/*.ts', 'customer/**/*.tsx'], 'coreDeep', 'screens'),
  boundary(['customer/src/app/**/*.tsx', 'customer/src/app/**/*.ts'], 'coreDeep'),
  boundary(['customer/src/screens/**/*.ts', 'customer/src/screens/**/*.tsx'], 'coreDeep', 'root'),
  boundary(
    [...src('data'), ...src('services')],
    'coreDeep',
    'state',
    'widgets',
    'screens',
    'root',
    'navigation',
  ),
  boundary(src('state'), 'coreDeep', 'widgets', 'screens', 'root', 'navigationValues'),
  boundary(src('widgets'), 'coreDeep', 'screens', 'root'),
  boundary(src('navigation'), 'coreDeep', 'screens', 'root', 'widgets'),
  // Tests and their fakes wire the layers together; they keep only the core entry rule.
  boundary(['customer/**/*.test.ts', 'customer/**/*.test.tsx', 'customer/src/testing/**'], 'coreDeep'),
]);
