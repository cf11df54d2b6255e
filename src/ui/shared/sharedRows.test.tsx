/*
 * Checks BranchItem, TouchableFooter and PaymentItem by what they show and by what a press does.
 * The BranchItem and PaymentItem tests await drawn() after the render, so the icon font's late
 * update lands inside act. The last footer test holds its promises open by hand, to look at the
 * buttons between a press and its settling.
 */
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
  // The picture is identified by its source, as that is what tells the logo from a branch photo.
  expect(screen.UNSAFE_getByProps({ source: Images.LogoApp })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Kestrin District 1' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('TouchableFooter still takes the right press while busy; a left button without handler does nothing', () => {
  const onPressRight = jest.fn();
  render(<TouchableFooter textLeft="Back" textRight="Continue" onPressRight={onPressRight} isLoading />);
  // Back has no handler here, so the point is that the press does not throw.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(onPressRight).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
});

it('TouchableFooter sends one request for two presses of either button, and is released once it settles', async () => {
  // Each request leaves its resolve function here and stays pending until the test calls it.
  const settle: (() => void)[] = [];
  const request = () => new Promise<void>((resolve) => void settle.push(resolve));
  const onPressLeft = jest.fn(request);
  const onPressRight = jest.fn(request);
  render(
    <TouchableFooter textLeft="Back" textRight="Pay" onPressLeft={onPressLeft} onPressRight={onPressRight} />,
  );
  // The second press follows at once, with nothing awaited in between, so the guard must already
  // hold by then. One call on each side also shows that the pending left press does not block the
  // right.
  for (const name of ['Back', 'Back', 'Pay', 'Pay']) fireEvent.press(screen.getByRole('button', { name }));
  expect([onPressLeft.mock.calls.length, onPressRight.mock.calls.length]).toEqual([1, 1]);
  expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();

  // Awaiting act lets the promise callbacks run and the busy state clear before the next checks.
  await act(async () => settle.forEach((resolve) => resolve()));
  expect(screen.getByRole('button', { name: 'Pay' })).not.toBeBusy();
  fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
  expect(onPressRight).toHaveBeenCalledTimes(2);
});

// The enabled row takes the press and hides the note; the disabled row takes none and shows it.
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
  // The size picks out the icon among the rendered elements. Its colour is the same in both cases,
  // since disable greys the border and the name but not the mark.
  expect(screen.UNSAFE_getByProps({ size: 20 }).props.color).toBe(ColorApps.icon);
});
