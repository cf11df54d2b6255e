/*
 * Mounts a label that reads useTexts and checks that each change of language redraws it with both
 * the new text and the new code.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Texts, useTexts } from './index';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

function TabLabel() {
  const { t, language } = useTexts();
  return (
    <Text>
      {t('Home')} ({language})
    </Text>
  );
}

it('draws a mounted screen again when the language changes', async () => {
  await waitFor(() => expect(Texts.isInitialized).toBe(true));
  render(<TabLabel />);
  expect(screen.getByText('Home (en)')).toBeTruthy();

  await act(() => Texts.changeLanguage('vi'));
  expect(screen.getByText('Trang chủ (vi)')).toBeTruthy();

  // French has no dictionary: the backend answers with an empty one, so the code becomes "fr"
  // while the text stays Vietnamese.
  await act(() => Texts.changeLanguage('fr'));
  expect(screen.getByText('Trang chủ (fr)')).toBeTruthy();
});
