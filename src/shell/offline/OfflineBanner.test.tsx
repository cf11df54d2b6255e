/*
 * Drives the banner with fake timers and a recording reachability service, and checks when it
 * shows, hides and animates. Each test starts with a freshly mounted banner that has been given a
 * height of 64, then reports network changes and moves the clock. Visibility is judged by whether
 * the message is exposed to accessibility, since the banner stays in the tree while hidden.
 * Movement is judged by the arguments passed to Animated.timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { installDouble } from '@/core/platform/testing';
import OfflineBanner from './OfflineBanner';
import { reachability } from './reachability';
import { RecordingReachability } from './reachability/RecordingReachability';

const MESSAGE = 'Mạng không ổn định vui lòng thử lại';
const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

let network: RecordingReachability;

beforeEach(() => {
  jest.useFakeTimers();
  timing.mockClear();
  // The double must be in place before rendering, because the banner subscribes when it mounts.
  network = installDouble(reachability, new RecordingReachability());
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OfflineBanner />
    </SafeAreaProvider>,
  );
  // The test renderer computes no layout, so the height is reported by hand; without it the slide
  // distance would be 0.
  fireEvent(banner(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Queries skip elements hidden from accessibility by default, so this is false while the banner is
 * mounted but hidden.
 */
const visible = () => screen.queryByText(MESSAGE) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const change = (
  state: typeof ONLINE | { isConnected: boolean | null; isInternetReachable: boolean | null },
) => act(() => network.change(state));
// The slide runs on the native driver, so a test sees where it starts and what it is asked to reach.
const timing = jest.spyOn(Animated, 'timing');
/**
 * Each slide adds two entries, opacity first and then offset, as target and duration.
 */
const targets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

const banner = () => screen.getByTestId('offline-banner', { includeHiddenElements: true });

it('shows 1 s after the last change and slides down from above the edge while fading in', () => {
  change(OFFLINE);
  wait(999);
  expect(visible()).toBe(false);
  wait(1);
  expect(visible()).toBe(true);
  expect(banner()).toHaveStyle({ opacity: 0, transform: [{ translateY: -64 }] });
  expect(targets()).toEqual([
    [1, 300],
    [0, 300],
  ]);
});

it.each([
  ['a drop healed within 1 s', [OFFLINE, ONLINE], false],
  ['a network without internet', [{ isConnected: true, isInternetReachable: false }], true],
  ['a state not yet known', [{ isConnected: false, isInternetReachable: null }], false],
  [
    'an offline report cut short by one not yet known',
    [OFFLINE, { isConnected: null, isInternetReachable: null }],
    false,
  ],
])('decides on the last change only: %s', (_, changes, shown) => {
  for (const state of changes) {
    change(state);
    // Half the settling time, so each further change arrives before the previous one has been
    // decided.
    wait(500);
  }
  wait(1000);
  expect(visible()).toBe(shown);
});

it('slides in again after each further change while offline', () => {
  change(OFFLINE);
  // 1000 ms to settle plus 300 ms for the slide.
  wait(1300);
  change({ isConnected: true, isInternetReachable: false });
  wait(1000);
  expect(targets()).toEqual([
    [1, 300],
    [0, 300],
    [1, 300],
    [0, 300],
  ]);
  // Back at the start position, which shows that the second slide began above the edge again.
  expect(banner()).toHaveStyle({ transform: [{ translateY: -64 }] });
});

it('hides by sliding up when the connection is back', () => {
  change(OFFLINE);
  wait(1300);
  change(ONLINE);
  wait(1000);
  expect(visible()).toBe(false);
  // Opacity goes to 0 and the offset to minus the banner's height.
  expect(targets().slice(-2)).toEqual([
    [0, 300],
    [-64, 300],
  ]);
});

describe('retry', () => {
  beforeEach(() => {
    change(OFFLINE);
    wait(1300);
  });

  it('changes nothing while still offline, or when the reading fails', async () => {
    network.current = OFFLINE;
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    network.current = new Error('no reading');
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    // Lets the promises of both readings settle, the failed one included.
    await act(async () => undefined);
    expect(network.fetchCount).toBe(2);
    expect(visible()).toBe(true);
  });

  it('hides the banner at once when back online, without waiting for a change', async () => {
    // No timer is advanced here: a good reading hides the banner without the settling delay.
    network.current = ONLINE;
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => undefined);
    expect(visible()).toBe(false);
  });
});

it('stops listening when unmounted', () => {
  screen.unmount();
  expect(network.listening).toBe(0);
});
