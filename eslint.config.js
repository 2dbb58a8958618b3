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
    // Jest module factories and per-test module reloads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
