import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import reactRefresh from 'eslint-plugin-react-refresh'
import tseslint from 'typescript-eslint'
import { defineConfig, globalIgnores } from 'eslint/config'
import layers from './eslint/layers.js'
import kitOnly from './eslint/kit_only.js'

export default defineConfig([
  globalIgnores([
    'dist',
    'dist-demo',
    'dist-e2e-production',
    'dist-bench',
    'reports',
    'test-results',
    'playwright-report',
    'public/mockServiceWorker.js',
    'scripts',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [
      js.configs.recommended,
      tseslint.configs.strictTypeChecked,
      reactHooks.configs.flat.recommended,
      reactRefresh.configs.vite,
    ],
    languageOptions: {
      ecmaVersion: 2022,
      globals: globals.browser,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'react-refresh/only-export-components': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/only-from-below': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { kit: kitOnly },
    rules: { 'kit/from-the-kit': 'error' },
  },
  {
    // A text group starts empty and fills up as its feature lands.
    files: ['src/l10n/gen/groups/*.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': 'off' },
  },
  {
    files: ['eslint.config.js', 'eslint/*.js'],
    extends: [tseslint.configs.disableTypeChecked],
  },
])
