/*
 * Renders the deletion terms in Vietnamese and in English, and checks the header, the first point,
 * the brand name and the way on to the reasons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APP_NAME } from '@/core/config';
import { en } from '@/core/texts/dictionaries/en';
import { vi } from '@/core/texts/dictionaries/vi';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import WarningDelete from './WarningDelete';

/**
 * `DeleteAccount` is registered as an extra route so that Continue has somewhere to go.
 */
const open = (language: 'vi' | 'en') =>
  renderScreen(<WarningDelete {...({} as MainScreenProps<'WarningDelete'>)} />, {
    route: 'WarningDelete',
    language,
    otherRoutes: ['DeleteAccount'],
  });

describe('the terms of a deletion', () => {
  // The patterns are anchored at the bullet and match only the start of the first point, so its
  // later wording can change without breaking the test.
  it.each([
    ['vi', 'Thông báo quan trọng', /^● Toàn bộ thông tin/, vi.BtnContinue],
    ['en', 'Important notification', /^● All information/, en.BtnContinue],
  ] as const)(
    'in "%s": header, terms and Continue, which opens the reasons',
    async (language, title, first, next) => {
      await open(language);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(first)).toBeOnTheScreen();
      // The brand's name stands in two of the points.
      expect(screen.getAllByText(APP_NAME)).toHaveLength(2);
      await act(async () => void fireEvent.press(screen.getByRole('button', { name: next })));
      // `findByTestId` waits for the next screen, which may appear after the press has settled.
      expect(await screen.findByTestId('route-DeleteAccount')).toBeOnTheScreen();
    },
  );
});
