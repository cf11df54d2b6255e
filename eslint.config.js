const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-gateways/*',
      'dist-map/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/*/dist/*',
      'bench/*/node_modules',
      'bench/*/.expo/*',
    ],
  },
  {
    // Build scripts, the sandbox server and the browser tests run on Node.
    files: ['settings/**/*.js', 'scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Failures are recorded through logFailure, which knows what must never be written.
    files: ['src/**'],
    ignores: ['src/core/log/**', 'src/ui/gallery/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
]);
