/*
 * Tests the address screen's list, its default and delete actions, and when the loading overlay
 * appears. The API calls are replaced by mocks, and a fake overlay counts how often loading is
 * shown and hidden. Each test opens the screen and waits for the first load to end; those that
 * expect a reload then change the mocked list before pressing, so the new rows can only come from
 * a second request.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import {
  deleteUserAddress,
  getProvince,
  getUserAddress,
  updateUserAddress,
  ProvinceResponse,
} from '@/core/api';
import type { DeliveryAddress } from '@/core/api/records';
import { LoadingApp } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { renderScreen } from '@/shell/testing/renderScreen';
import type { MainScreenProps } from '@/ui/navigation';
import UserAddress from './UserAddress';

// Only these four calls are replaced; ProvinceResponse has to stay the real class, as the setup
// builds an answer with it.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  getUserAddress: jest.fn(),
  updateUserAddress: jest.fn(),
  deleteUserAddress: jest.fn(),
  getProvince: jest.fn(),
}));
jest.mock('@/core/log', () => ({ logFailure: jest.fn() }));

const list = jest.mocked(getUserAddress);
const update = jest.mocked(updateUserAddress);
const remove = jest.mocked(deleteUserAddress);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Takes the place of the app's loading overlay, so that tests can count its calls.
 */
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };

const A77: DeliveryAddress = { id: 77, address: '12 Lê Lợi, Quận 1', is_default: true };
const A78: DeliveryAddress = { id: 78, address: '25 Nguyễn Đình Chiểu, Quận 1', is_default: false };
/**
 * The flag is 1 and not true, to show that any true-like value counts as default.
 */
const A79: DeliveryAddress = { id: 79, address: '8 Hàng Bài, Hoàn Kiếm', is_default: 1 };
const listOf = (...entries: DeliveryAddress[]) => ({ context: entries });
const done = { status: 200, data: { context: A78 } } as Awaited<ReturnType<typeof updateUserAddress>>;

beforeEach(() => {
  alert.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  // Registered before the screen renders, so the very first load already reports to this overlay.
  LoadingApp.register(overlay);
  list.mockReset().mockResolvedValue(listOf(A77, A78));
  update.mockReset().mockResolvedValue(done);
  remove.mockReset().mockResolvedValue({ status: 200, data: { context: true } } as never);
  // The add form is mounted along with the screen and asks for the provinces even while hidden, so
  // that request needs an answer too.
  jest.mocked(getProvince).mockResolvedValue(new ProvinceResponse({ data: [] }));
});

async function open() {
  await renderScreen(<UserAddress {...({} as MainScreenProps<'UserAddress'>)} />, { route: 'UserAddress' });
  await screen.findByText('Thêm địa chỉ');
  // The overlay goes off after a failed load as well, which makes it a usable end signal for both
  // outcomes.
  await waitFor(() => expect(overlay.offLoading).toHaveBeenCalled());
}

/**
 * The pattern takes a single digit and nothing after it, so it matches the numbered labels and not
 * the buttons' longer names.
 */
const labels = () => screen.queryAllByText(/^Địa chỉ \d$/).map((label) => label.props.children);
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Keeps the button captions but not their handlers, so that the result can be compared as plain
 * data.
 */
const alerted = () =>
  alert.mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map((b) => b.text)]);

describe('the list', () => {
  it('numbers the addresses in order, marks every true-like default, and offers the others to be default', async () => {
    list.mockResolvedValue(listOf(A77, A78, A79));
    await open();
    expect(labels()).toEqual(['Địa chỉ 1', 'Địa chỉ 2', 'Địa chỉ 3']);
    // A77 with true and A79 with 1 bear the mark, which leaves A78 as the only one with the offer.
    expect(screen.getAllByText('Mặc định')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Đặt làm địa chỉ mặc định/ })).toHaveLength(1);
    expect(screen.getByText('8 Hàng Bài, Hoàn Kiếm')).toBeOnTheScreen();
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', async () => listOf()],
    ['a failed load', async () => Promise.reject(new Error('500'))],
  ])('shows the empty text and the add row after %s', async (_, answer) => {
    list.mockImplementation(answer as never);
    await open();
    expect(screen.getByText('Bạn chưa cập nhật địa chỉ')).toBeOnTheScreen();
    expect(labels()).toEqual([]);
  });
});

describe('set as default and delete', () => {
  it('sends exactly the default record, then reloads the list without the overlay', async () => {
    await open();
    // Set after opening, so only a reload can bring the swapped default onto the screen.
    list.mockResolvedValue(listOf({ ...A77, is_default: false }, { ...A78, is_default: true }));
    await press('Đặt làm địa chỉ mặc định: Địa chỉ 2');
    // Only the id and the two flags are sent; the address text is not part of the request.
    expect(update.mock.calls).toEqual([[{ id: 78, is_default: true, is_bookmark: true }]]);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(
      screen.getAllByRole('button', { name: /^Đặt làm địa chỉ mặc định/ })[0].props.accessibilityLabel,
    ).toBe('Đặt làm địa chỉ mặc định: Địa chỉ 1');
    // Still the one call from the first load: the reload after a write runs without the overlay.
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing when the change answers without a body', async () => {
    // No answer body counts as not done but not as a failure, so there is neither a reload nor an
    // alert.
    update.mockResolvedValue(undefined);
    await open();
    await press('Đặt làm địa chỉ mặc định: Địa chỉ 2');
    expect(list).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('deletes at once, the default too, and numbers what is left from 1', async () => {
    await open();
    // Numbers come from the position in the list and not from the id, so A78 moves from 2 to 1.
    // The label alone could be the old first row, hence the check of its address text.
    list.mockResolvedValue(listOf(A78));
    await press('Xóa: Địa chỉ 1');
    expect(remove.mock.calls).toEqual([[77]]);
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(labels()).toEqual(['Địa chỉ 1']));
    expect(screen.getByText(A78.address!)).toBeOnTheScreen();
    expect(screen.queryByText('Mặc định')).toBeNull();
  });

  it('sends one request for a double tap while the first runs', async () => {
    // The request hangs until the end of the test, so the second tap is sure to find it running.
    const slow = deferred<never>();
    remove.mockReturnValue(slow.promise);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Xóa: Địa chỉ 2' }));
      fireEvent.press(screen.getByRole('button', { name: 'Xóa: Địa chỉ 2' }));
    });
    expect(remove).toHaveBeenCalledTimes(1);
    // Lets the pending delete finish inside act, so that no update is left over after the test.
    await act(async () => slow.resolve({ status: 200, data: { context: true } } as never));
  });

  // A rejected object with a message has that text shown; an AxiosError has its "Network Error"
  // replaced by the fallback text.
  it.each([
    ["the back end's message", { status: 404, message: 'Không tìm thấy địa chỉ' }, 'Không tìm thấy địa chỉ'],
    [
      'the fallback for a transport error, never the error itself',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Thất bại, vui lòng thử lại sau',
    ],
  ])('alerts %s, and changes nothing', async (_, failure, message) => {
    remove.mockRejectedValue(failure);
    await open();
    await press('Xóa: Địa chỉ 1');
    // The alert has an empty title and a single OK button.
    expect(alerted()).toEqual([['', message, ['OK']]]);
    expect(labels()).toEqual(['Địa chỉ 1', 'Địa chỉ 2']);
    expect(list).toHaveBeenCalledTimes(1);
  });
});
