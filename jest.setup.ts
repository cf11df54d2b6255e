/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that do not exist under Jest get in-memory stand-ins.
jest.mock('react-native-nitro-modules', () => ({}), { virtual: false });

jest.mock('expo-constants', () => {
  const { loadSettings } = require('./settings/load');
  const constants = { expoConfig: { name: 'Orvela', extra: { settings: loadSettings('sandbox') } } };
  return { __esModule: true, default: constants, ...constants };
});

// The asynchronous device store runs in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
