/*
 * Drives HeaderDetail through an Animated.Value, as a scrolling screen would, and reads its state
 * from the title, which is drawn only while the header is solid.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HeaderDetail } from './HeaderDetail';

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function drawHeader(scrollA?: Animated.Value) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <HeaderDetail title="Chăm sóc da" scrollA={scrollA} />
    </SafeAreaProvider>,
  );
}

describe('HeaderDetail', () => {
  // The top inset of 24 puts the limit at 300 - 24 = 276. The limit itself already counts as
  // solid, so 275.5 shows no title and 276 does; 275 hides it again.
  it('turns solid at 300 minus the top inset and back below it', () => {
    const scrollA = new Animated.Value(0);
    drawHeader(scrollA);
    expect(screen.queryByText('Chăm sóc da')).toBeNull();

    act(() => scrollA.setValue(275.5));
    expect(screen.queryByText('Chăm sóc da')).toBeNull();
    act(() => scrollA.setValue(276));
    expect(screen.getByText('Chăm sóc da')).toBeTruthy();
    act(() => scrollA.setValue(275));
    expect(screen.queryByText('Chăm sóc da')).toBeNull();
  });

  it('is solid from the start without a scroll value, taking its own place', () => {
    drawHeader();
    expect(screen.getByText('Chăm sóc da')).toBeTruthy();
  });
});
