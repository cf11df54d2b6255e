/*
 * Follows a change to English whose dictionary fails to arrive at first. The mocked module throws
 * once, the backend logs that and asks i18next to retry, and the second fetch succeeds. Until then
 * the mounted label must keep its Vietnamese text and code, and the promise of changeLanguage must
 * stay pending.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { recordFailures } from '@/core/log/testing';
import { settle } from '@/core/state/testing/deferred';
import { Texts, useTexts } from './index';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'vi' }] }));
// The English chunk fails to arrive the first time it is asked for.
let mockMissing = true;
// A factory that throws leaves no module behind, so the next import runs it again and gets the
// real dictionary.
jest.mock('./dictionaries/en', () => {
  if (mockMissing) {
    mockMissing = false;
    throw new Error('chunk missing');
  }
  return jest.requireActual('./dictionaries/en');
});

const failures = recordFailures();

function TabLabel() {
  const { t, language } = useTexts();
  return (
    <Text>
      {t('Home')} ({language})
    </Text>
  );
}

it('switches to English before its dictionary is in, and shows English once it arrives', async () => {
  await waitFor(() => expect(Texts.isInitialized).toBe(true));
  render(<TabLabel />);
  expect(screen.getByText('Trang chủ (vi)')).toBeTruthy();

  let switched = false;
  // The flag shows whether the change has completed without awaiting it.
  const switching = Texts.changeLanguage('en').then(() => void (switched = true));
  await act(settle);
  expect(switched).toBe(false);
  expect(screen.getByText('Trang chủ (vi)')).toBeTruthy();

  await act(() => switching);
  expect(screen.getByText('Home (en)')).toBeTruthy();
  expect(Texts.t('Account')).toBe('Account');
  // Exactly one entry: the first fetch failed and the retry did not.
  expect(failures.map((failure) => failure.where)).toEqual(['texts/en']);
});
