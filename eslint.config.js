import fs from 'node:fs'
import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import reactRefresh from 'eslint-plugin-react-refresh'
import tseslint from 'typescript-eslint'
import { defineConfig, globalIgnores } from 'eslint/config'
import layers from './eslint/layers.js'
import kitOnly from './eslint/kit_only.js'
import queryKeys from './eslint/query_keys.js'

// Screens that still load or guard by hand; this list only shrinks (src/app/layers_lint.test.ts).
const handLoadedPending = JSON.parse(
  fs.readFileSync(new URL('./eslint/hand_loaded.json', import.meta.url), 'utf8'),
)

// Feature files that still spell a query key inline; this list only shrinks (src/app/query_keys_lint.test.ts).
const inlineKeysPending = JSON.parse(
  fs.readFileSync(new URL('./eslint/inline_query_keys.json', import.meta.url), 'utf8'),
)

export default defineConfig([
  globalIgnores([
    'dist',
    'dist-demo',
    'dist-e2e-production',
    'dist-bench',
    'dist-bench-prod',
    'dist-qbench',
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
    rules: { 'layers/only-from-below': 'error', 'layers/feature-graph': 'error' },
  },
  {
    // Server data loads through the query hooks (or useScreenLoad for device data), not by hand.
    files: ['src/features/**/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...handLoadedPending],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/use_mounted'],
              message: "Load through the feature's query hooks (data/<f>_queries.ts) and QueryView.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='then'][callee.object.callee.object.name='Promise'][callee.object.callee.property.name='resolve']",
          message: "A hand-rolled loader: use the feature's query hooks and QueryView.",
        },
      ],
    },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { kit: kitOnly },
    rules: { 'kit/from-the-kit': 'error' },
  },
  {
    // A query key comes from an entity's keys or the feature's own keys object.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...inlineKeysPending],
    plugins: { keys: queryKeys },
    rules: { 'keys/from-the-keys': 'error' },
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
