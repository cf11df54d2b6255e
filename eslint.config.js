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
    // The typecheck already refuses a name a module does not export and an export given twice. These rules
    // read every imported module's exports, which took most of lint's time: without one of them, the next
    // one paid it.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/namespace': 'off',
      'import/export': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Failures are recorded through logFailure, which knows what must never be written.
    files: ['src/**'],
    ignores: ['src/core/log/**', 'src/ui/gallery/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tests may type a fixture loosely; app code reads outside data as unknown and narrows it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
