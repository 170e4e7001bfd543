import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import compat from 'eslint-plugin-compat';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The floors of src/, lowest first. A module imports only from floors below its own; the folders
// of one floor are peers that never import each other (features meet through nav's page registry
// or a module further down).
const floors = [
  ['core', 'demoDefaults.ts'],
  ['settings.ts'],
  ['platform'],
  ['models'],
  ['store'],
  ['net'],
  ['stats'],
  ['config'],
  ['message'],
  ['web'],
  ['views'],
  ['nav'],
  ['siteBar'],
  ['cards'],
  ['home', 'goods', 'webPage', 'site', 'search', 'account', 'debug'],
  ['shell'],
];

const layerZones = floors.flatMap((floor, level) =>
  floor
    .map((folder) => ({
      target: `./src/${folder}`,
      from: [...floors.slice(level + 1).flat(), ...floor.filter((peer) => peer !== folder)].map(
        (name) => `./src/${name}`,
      ),
      message: `src/${folder} may import only from the floors below it (see the floors in eslint.config.js).`,
    }))
    .filter((zone) => zone.from.length > 0),
);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', 'capacitor-*'], message: 'Reach Capacitor through src/platform/.' }] },
      ],
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // What the app's own code may call must exist in the oldest WebViews it runs in.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { compat },
    settings: { polyfills: [] },
    rules: { 'compat/compat': 'error' },
  },
  {
    // Playwright fixtures hand values on through a function named `use`, which is not a hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/platform/**/*.ts', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
