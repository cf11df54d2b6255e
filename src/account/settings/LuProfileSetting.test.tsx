/*
 * Drives the language screen through its radio rows and a mocked `Alert.alert`. Each case opens
 * the screen in one language, presses a row by its label and reads back which rows are checked.
 * The mock shows nothing, so a switch happens only when a test calls a recorded button's `onPress`
 * itself.
 */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LANGUAGE_KEY, Texts } from '@/core/texts';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuProfileSetting from './LuProfileSetting';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(async () => {
  // Drops the recorded calls but keeps the empty implementation; `buttons` reads the last call,
  // which must belong to the running case.
  alert.mockClear();
  await AsyncStorage.clear();
});

const open = (language: 'vi' | 'en' = 'vi') =>
  renderScreen(<LuProfileSetting {...({} as MainScreenProps<'LuProfileSetting'>)} />, {
    route: 'LuProfileSetting',
    language,
  });

const marked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

const press = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/** The buttons of the last alert, in the order shown. */
const buttons = () => alert.mock.lastCall![2]!;

it('marks the language in use, and a tap on it asks nothing', async () => {
  await open('en');
  expect(marked()).toEqual(['English']);
  press('English');
  expect(alert).not.toHaveBeenCalled();
});

it('asks before a switch, Cancel first; Cancel changes nothing', async () => {
  await open('vi');
  press('English');

  expect(alert).toHaveBeenCalledWith(
    'THÔNG BÁO',
    'Xác nhận chuyển đổi ngôn ngữ!',
    [expect.objectContaining({ text: 'Hủy', style: 'cancel' }), expect.objectContaining({ text: 'Đồng ý' })],
    { cancelable: false },
  );
  // Cancel carries no handler, so dismissing the alert is all it can do.
  expect(buttons()[0].onPress).toBeUndefined();
  expect(marked()).toEqual(['Tiếng việt']);
});

it.each([
  ['vi', 'English', 'en', 'Language'],
  ['en', 'Tiếng việt', 'vi', 'Ngôn ngữ'],
] as const)(
  'from %s, Agree on %s switches the texts and keeps the choice',
  async (from, row, code, title) => {
    await open(from);
    press(row);
    // Agree is at index 1 because Cancel comes first.
    await act(async () => buttons()[1].onPress!());

    expect(marked()).toEqual([row]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The stored code may land after the re-render, so it is polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe(code));
  },
);

it('on a device of another language marks neither row, shows Vietnamese, and asks at either row', async () => {
  await open('vi');
  await act(async () => {
    // 'fr' equals neither row's code, so no row is checked and neither tap returns early.
    await Texts.changeLanguage('fr');
  });

  expect(marked()).toEqual([]);
  expect(screen.getByText('Ngôn ngữ')).toBeOnTheScreen();
  press('Tiếng việt');
  expect(alert).toHaveBeenCalledTimes(1);
});
