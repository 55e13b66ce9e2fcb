const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', '.test-results/*', 'coverage/*'],
  },
  {
    rules: {
      // Nothing is logged, ever: requests, tokens and card data must not reach a console.
      'no-console': 'error',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    // Tools outside the app may print.
    files: ['scripts/**', 'e2e/**', 'sandbox/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
