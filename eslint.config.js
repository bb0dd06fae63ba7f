const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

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
]);
