/*
 * Draws the titled header in a fixed safe area and checks its two optional ends: the back chevron
 * that iconLeft switches on, and the control that iconRight lets through. Navigator.pop is
 * replaced by a spy, so no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Navigator } from '@/core/handles';
import { Texts } from '@/core/texts';
import { HeaderCustom } from './HeaderCustom';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function drawHeader(props: Parameters<typeof HeaderCustom>[0]) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderCustom title="Thông báo" {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * A function, so each use searches the current drawing; the query gives null for a missing button
 * where getByRole would throw.
 */
const back = () => screen.queryByRole('button', { name: Texts.t('txtGoBack') });

describe('HeaderCustom', () => {
  it('goes back from its chevron, and has none without iconLeft', () => {
    const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
    drawHeader({ iconLeft: true });
    fireEvent.press(back()!);
    expect(pop).toHaveBeenCalledTimes(1);

    screen.unmount();
    drawHeader({});
    expect(back()).toBeNull();
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    pop.mockRestore();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with iconRight %p shows the right-hand control: %p', (iconRight, shown) => {
    // Both rows pass the same control, so iconRight alone decides whether it is drawn.
    drawHeader({ iconRight, componentRight: <Text>Lưu</Text> });
    expect(screen.queryByText('Lưu') !== null).toBe(shown);
  });
});
