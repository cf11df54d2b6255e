/*
 * Covers a screen mounted in the gap at start when the service already names the detected language
 * but its dictionary is still on the way. The first fetch throws, so the label is first drawn with
 * the fallback's texts. It must be drawn again when the retry brings English and the service
 * announces the change.
 */
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Texts, useTexts } from './index';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
// The English chunk is slow: the first fetch fails and the next one comes a moment later.
let mockMissing = true;
jest.mock('./dictionaries/en', () => {
  if (mockMissing) {
    mockMissing = false;
    throw new Error('chunk missing');
  }
  return jest.requireActual('./dictionaries/en');
});

function TabLabel() {
  const { t, language } = useTexts();
  return (
    <Text>
      {t('Home')} ({language})
    </Text>
  );
}

it('draws a screen mounted while the chosen language’s dictionary is on its way again once it is in', async () => {
  // Waits for the code and not for isInitialized, which would come only after the gap under test.
  await waitFor(() => expect(Texts.language).toBe('en'));
  render(<TabLabel />);
  expect(screen.getByText(/Trang chủ/)).toBeTruthy();
  // The retry comes after a pause, so the wait is longer than the library's default of one second.
  expect(await screen.findByText('Home (en)', {}, { timeout: 3000 })).toBeTruthy();
});
