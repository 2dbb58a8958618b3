const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.tmp/*',
      '.cache/*',
    ],
  },
  {
    // A package's index pulls all of the package into the bundle that imports it.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lodash',
              message: "Import the one function ('lodash/isEqual'), or use the language.",
              allowTypeImports: true,
            },
            {
              name: '@expo/vector-icons',
              message: "Import the one family ('@expo/vector-icons/MaterialIcons').",
              allowTypeImports: true,
            },
            {
              name: '@rneui/themed',
              message:
                "Import the component's own module ('@rneui/themed/dist/Button', default export).",
              allowTypeImports: true,
            },
            {
              name: '@rneui/base',
              message: "Use the themed component's own module ('@rneui/themed/dist/Button').",
              allowTypeImports: true,
            },
            {
              name: 'react-native-svg/css',
              message:
                'The CSS renderer bundles a CSS parser: write the document without a style sheet (inlineClasses).',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest module factories and per-test module reloads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
