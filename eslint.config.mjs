import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import layers from './eslint-rules/layerOrder.mjs';
import cycles from './eslint-rules/noImportCycle.mjs';

const local = { rules: { ...cycles.rules, ...layers.rules } };

// Scripts the app runs inside the site's pages: plain browser JavaScript, so ESLint's own rules only.
const PAGE_SCRIPTS = 'src/**/page-scripts/*.js';

const platformOnly = {
  message:
    'Logic files reach the device only through the contracts in src/platform (web view, FCM, RuStore, permissions, launcher, share sheet, image picker, directories, file store, haptics, system chrome, back events, clock, scheduler).',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist*/', 'android/', 'ios/', 'public/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.strict.map((config) => ({ ...config, ignores: [PAGE_SCRIPTS] })),
  {
    ignores: [PAGE_SCRIPTS],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local },
    rules: { 'local/no-import-cycle': 'error', 'local/layer-order': 'error' },
  },
  {
    files: ['src/{app,shell,web,push,permissions}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react-native', 'react-native-*', 'react-native/*'], ...platformOnly },
            { group: ['expo', 'expo-*', '@expo/*', '@react-native-firebase/*', '@shopify/*'], ...platformOnly },
            { group: ['react', 'react-dom'], message: 'Logic files hold no views; put React code in a .tsx file.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    ignores: [PAGE_SCRIPTS],
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // At the edition each is written in: ES5, and ES2015 where a script needs its built-ins. ES5 has no
    // `catch {}`, so a catch names the error it ignores.
    files: [PAGE_SCRIPTS],
    languageOptions: { ecmaVersion: 5, sourceType: 'script', globals: globals.browser },
    rules: { 'no-unused-vars': ['error', { caughtErrors: 'none' }] },
  },
  { files: ['src/platform/android/page-scripts/fileInputTakeover.js'], languageOptions: { ecmaVersion: 2015 } },
  // The page script is the site's own text, kept byte for byte, empty `catch (e) {}` included.
  { files: ['src/web/page-scripts/pageScript.js'], rules: { 'no-empty': 'off' } },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  prettier,
);
