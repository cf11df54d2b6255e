const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/floor/dist/*',
      'bench/floor/node_modules',
      'bench/floor/.expo/*',
    ],
  },
  {
    // Build scripts, the sandbox server and the browser tests run on Node.
    files: ['settings/**/*.js', 'scripts/**', 'sandbox/**', 'e2e/**', 'bench/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: globals.node },
  },
]);
