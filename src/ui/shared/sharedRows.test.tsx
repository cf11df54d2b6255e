import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Texts } from '@/core/texts';
import Images from '@/ui/registries';
import { ColorApps } from '@/ui/theme';
import { BranchItem } from './BranchItem';
import { PaymentItem } from './PaymentItem';
import { TouchableFooter } from './TouchableFooter';

beforeAll(async () => {
  await Texts.changeLanguage('en');
});

// Icon-font glyphs load their font in the background.
const drawn = () => act(async () => {});

it('BranchItem shows the updating text without an address and the logo without a picture', async () => {
  const onPress = jest.fn();
  render(<BranchItem title="Kestrin District 1" address="" onPress={onPress} />);
  await drawn();
  expect(screen.getByText('Updating')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Kestrin District 1' })).toBeOnTheScreen();
  expect(screen.UNSAFE_getByProps({ source: Images.LogoApp })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Kestrin District 1' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('TouchableFooter still takes the right press while busy; a left button without handler does nothing', () => {
  const onPressRight = jest.fn();
  render(<TouchableFooter textLeft="Back" textRight="Continue" onPressRight={onPressRight} isLoading />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(onPressRight).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
});

it.each([
  [false, 1, false],
  [true, 0, true],
])('PaymentItem disabled %p: presses taken %p, note shown %p', async (disable, presses, note) => {
  const onPress = jest.fn();
  render(<PaymentItem name="Cash on delivery" select={false} disable={disable} onPress={onPress} />);
  await drawn();
  fireEvent.press(screen.getByRole('radio', { name: 'Cash on delivery' }));
  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(screen.queryByText('Support only when buying products') !== null).toBe(note);
  expect(screen.UNSAFE_getByProps({ size: 20 }).props.color).toBe(ColorApps.icon);
});
