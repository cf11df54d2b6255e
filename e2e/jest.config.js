// Browser journeys: the real web build in Chromium against the sandbox. Each file has its own browser
// and each worker its own sandboxes (e2e/globalSetup.mjs), so files run side by side; E2E_WORKERS sets
// how many.
const { availableParallelism } = require('node:os');

const workers =
  Number(process.env.E2E_WORKERS) || Math.min(3, Math.max(1, Math.floor(availableParallelism() / 4)));

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/globalTeardown.mjs',
  setupFiles: ['<rootDir>/e2e/workerSandbox.js'],
  maxWorkers: workers,
  testTimeout: 60000,
};
