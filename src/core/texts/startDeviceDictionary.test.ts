/*
 * Counts how often the English dictionary is loaded by the early request at start. Only a device
 * in "en" triggers it: "vi" comes with the first bundle and "fr" has no dictionary.
 */
import { settle } from '@/core/state/testing/deferred';

let mockDevice = 'vi';
const mockLoaded = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: mockDevice }] }));
jest.mock('./dictionaries/en', () => {
  mockLoaded();
  return jest.requireActual('./dictionaries/en');
});

it.each([
  ['en', 1],
  ['vi', 0],
  ['fr', 0],
])('on a device in %s asks at start for %i later dictionary', async (device, asked) => {
  mockDevice = device;
  mockLoaded.mockClear();
  // The mock factory runs once per module registry, so without this reset an already loaded
  // dictionary would not be counted again.
  jest.resetModules();
  const { startDeviceDictionary } = await import('./laterDictionaries');
  startDeviceDictionary();
  await settle();
  expect(mockLoaded).toHaveBeenCalledTimes(asked);
});
