const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'react-native-paper',
  'react-native-qrcode-svg',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'redux-persist',
  'i18next',
  'immer',
  'reselect',
  'axios',
  '@tanstack/.*',
  '@gorhom/.*',
  '@shopify/.*',
  '@openspacelabs/.*',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/settings/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // A whole navigator mounting cold, or a test file's first transform, on a loaded machine takes many
  // seconds; a test that really hangs still fails.
  testTimeout: 60000,
  // A fresh worker for every test file: timers an earlier file's screens left running in a reused worker
  // stalled a later file's act() until its time-out, in a different file each run.
  workerIdleMemoryLimit: '1MB',
};
