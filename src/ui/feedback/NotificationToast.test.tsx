/*
 * Drives the toast through its handle and watches it open and close on fake time. `mountToast`
 * renders it and returns a function that shows a message, and `wait` moves the clock. The timing
 * tests stop 1 ms before the deadline and then step onto it, so closing too early and closing too
 * late both fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ToastHandle, ToastMessage } from '@/core/handles';
import Svg from '@/ui/registries/Svg';
import { NotificationToast } from './NotificationToast';

function mountToast() {
  const ref = createRef<ToastHandle>();
  render(<NotificationToast ref={ref} />);
  // `act` lets the state change render before the test looks at the screen.
  return (message: ToastMessage) => act(() => ref.current?.showMessage(message));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NotificationToast', () => {
  // The fake clock must be in place before a message is shown, because that is when the toast sets
  // its timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a success toast without text for 1000 ms when given nothing', () => {
    const show = mountToast();
    show({});
    expect(screen.UNSAFE_getByType(Svg.IcSuccess)).toBeTruthy();
    wait(999);
    expect(screen.queryByRole('alert')).toBeTruthy();
    wait(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('cuts a message of any length to a few lines', () => {
    const show = mountToast();
    const long = 'Mã khuyến mãi không hợp lệ '.repeat(800);
    show({ message: long, type: 'error' });
    // The full text is still passed on; the cut is left to the line limit.
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 4);
  });

  it('lets a newer message replace the older at once and stay its full time', () => {
    const show = mountToast();
    show({ message: 'Đã lưu' });
    wait(500);
    show({ message: 'Đã xoá', type: 'warning' });
    expect(screen.queryByText('Đã lưu')).toBeNull();
    expect(screen.getByText('Đã xoá')).toBeTruthy();
    // The second message started at 500 ms and is due at 1500. The first one's timer would have
    // fired at 1000, inside this wait.
    wait(999);
    expect(screen.getByText('Đã xoá')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Đã xoá')).toBeNull();
  });

  it('keeps a longer message for its own time', () => {
    const show = mountToast();
    show({ message: 'Hết phiên', type: 'warning', time: 3000 });
    wait(2999);
    expect(screen.getByText('Hết phiên')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Hết phiên')).toBeNull();
  });

  it.each([
    ['success', Svg.IcSuccess],
    ['error', Svg.IcError],
    ['warning', Svg.IcWarning],
  ] as const)('marks a %s message with its icon', (type, Icon) => {
    mountToast()({ message: 'Tin nhắn', type });
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
    expect(screen.getByText('Tin nhắn')).toBeTruthy();
  });

  it('shows an empty box for a type it does not know', () => {
    // The cast lets in a type outside the declared ones: the box still opens, but without icon or
    // text.
    mountToast()({ message: 'Tin nhắn', type: 'info' as ToastMessage['type'] });
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByText('Tin nhắn')).toBeNull();
  });

  it('hides at a tap, and the old timer then closes nothing later', () => {
    const show = mountToast();
    show({ message: 'Một' });
    wait(200);
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.queryByText('Một')).toBeNull();
    show({ message: 'Hai' });
    // The clock now stands at 200 + 900 = 1100 ms, past the first message's deadline of 1000 but
    // before the second's at 1200.
    wait(900);
    expect(screen.getByText('Hai')).toBeTruthy();
  });
});
