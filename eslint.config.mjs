import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import layers from './eslint-rules/layerOrder.mjs';
import cycles from './eslint-rules/noImportCycle.mjs';

const local = { rules: { ...cycles.rules, ...layers.rules } };

const platformOnly = {
  message:
    'Logic files reach the device only through the contracts in src/platform (web view, FCM, RuStore, permissions, launcher, share sheet, image picker, directories, file store, haptics, system chrome, back events, clock, scheduler).',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist*/', 'android/', 'ios/', 'public/', '.expo/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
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
    languageOptions: {
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  prettier,
);
