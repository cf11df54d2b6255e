/*
 * Runs the wallet payment screen on a fake clock with status answers queued by the tests, then
 * checks what it shows, which links it opens and how often it asks the platform. Reads without a
 * queued answer get PENDING, the default set before each test. `open` waits until the first read
 * has landed, so an answer meant for that read has to be queued before it, and one meant for a
 * later read after it. App state changes come from the recording double, not from the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { OrderReply } from '@/core/api/records';
import { Navigator } from '@/core/handles';
import { recordLinksPerTest } from '@/core/platform/linking/recordLinksPerTest';
import { installDouble } from '@/core/platform/testing';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { GetStatusPayment } from '../paymentApi';
import { appStateWatch } from '../platform/appState';
import { RecordingAppState } from '../platform/appState/RecordingAppState';
import PaymentRade from './PaymentRade';

// A build whose wallet app has a scheme of its own.
jest.mock('expo-constants', () => {
  // Loaded inside the factory because jest moves the mock above the imports, where names from this
  // file are not yet set.
  const { loadBuildSettings } = jest.requireActual('../../../../settings/load');
  const settings = loadBuildSettings({ ORVELA_SETTINGS: 'sandbox', ORVELA_ORIGIN: 'http://127.0.0.1:8790' });
  const constants = { expoConfig: { extra: { settings: { ...settings, radeWalletScheme: 'rade' } } } };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('../paymentApi', () => ({
  ...jest.requireActual('../paymentApi'),
  GetStatusPayment: jest.fn(),
}));

const UUID = '8b1f6a52-3c0d-4e9b-a7f4-2d5e9c1b0a36';
const order = (deeplink = `rade://pay/${UUID}`): OrderReply => ({
  id: 5601,
  payment_gateway: { transaction_uuid: UUID, amount: 560000, extra_data: { deeplink } },
});

const reads = GetStatusPayment as jest.Mock;
/**
 * `undefined` queues a reply whose context has no status, which is not the same as a failed read.
 */
const answer = (...statuses: (string | undefined)[]) => {
  for (const status of statuses) reads.mockResolvedValueOnce({ context: status ? { status } : {} });
};
const cancels = () => reads.mock.calls.map(([query]) => query.cancel);

const links = recordLinksPerTest();
let appState: RecordingAppState;
const callback = jest.fn();
let alert: jest.SpyInstance;

beforeEach(() => {
  // Before the screen is drawn, so that its countdown and poll timers are set on the fake clock.
  jest.useFakeTimers();
  reads.mockReset();
  reads.mockResolvedValue({ context: { status: 'PENDING' } });
  callback.mockReset();
  appState = installDouble(appStateWatch, new RecordingAppState());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(reply = order()) {
  const rendered = await renderScreen(<PaymentRade {...({} as MainScreenProps<'PaymentRade'>)} />, {
    route: 'PaymentRade',
    params: { order: reply, callback },
  });
  // The read begun on mounting resolves here, so tests start from its answer.
  await act(async () => undefined);
  return rendered;
}
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

describe('PaymentRade', () => {
  it('shows the amount, the order code and a countdown that stops at 00:00', async () => {
    await open();
    expect(screen.getByText('560,000 ₫')).toBeOnTheScreen();
    expect(screen.getByText(UUID)).toBeOnTheScreen();
    expect(screen.getByText('Kestrin Spa')).toBeOnTheScreen();
    await advance(999);
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    // 61 s in all have passed: 600 - 61 = 539 s left, which is 08:59. The next step takes exactly
    // those 539 s.
    await advance(61_000 - 999);
    expect(screen.getByText('08:59')).toBeOnTheScreen();
    await advance(539_000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    await advance(120_000);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // Running out of time ends nothing: only the platform's TIME_OUT does.
    expect(screen.getByText('Đang chờ thanh toán')).toBeOnTheScreen();
    // The wallet was not opened, so twelve minutes bring no poll after the first read.
    expect(reads).toHaveBeenCalledTimes(1);
  });

  // A missing status and one the screen does not know (`REFUNDED`) both show the failure text
  // without ending the payment. Only the rows with `ended` true swap Cancel for Home and disable
  // the wallet button; PAID is not one of them.
  it.each`
    status                | text                       | left           | ended
    ${undefined}          | ${'Thất bại'}              | ${'Hủy'}       | ${false}
    ${'PENDING'}          | ${'Đang chờ thanh toán'}   | ${'Hủy'}       | ${false}
    ${'PAID'}             | ${'Thanh toán thành công'} | ${'Hủy'}       | ${false}
    ${'CANCELED'}         | ${'Đơn hàng đã hủy'}       | ${'Trang chủ'} | ${true}
    ${'CANCELED_BY_USER'} | ${'Đơn hàng đã hủy'}       | ${'Trang chủ'} | ${true}
    ${'TIME_OUT'}         | ${'Hết hạn thanh toán'}    | ${'Trang chủ'} | ${true}
    ${'REFUNDED'}         | ${'Thất bại'}              | ${'Hủy'}       | ${false}
  `('answered $status: $text, $left', async ({ status, text, left, ended }) => {
    answer(status);
    await open();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: left })).toBeOnTheScreen();
    const rade = screen.getByRole('button', { name: 'Rade' });
    if (ended) expect(rade).toBeDisabled();
    else expect(rade).toBeEnabled();
    expect(screen.queryByText('10:00') !== null).toBe(status === 'PENDING');
    expect(callback).toHaveBeenCalledTimes(status === 'PAID' ? 1 : 0);
  });

  it('opens the wallet, polls every 4 s and at each app-state change, and runs the callback once on PAID', async () => {
    await open();
    await press('Rade');
    expect(links.opener.opened).toEqual([`rade://pay/${UUID}`]);
    expect(screen.queryByText('10:00')).toBeNull();
    await advance(3999);
    expect(reads).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(reads).toHaveBeenCalledTimes(2);

    await act(async () => appState.change('background'));
    answer('PAID', 'PAID');
    await act(async () => appState.change('active'));
    await advance(4000);
    // One read on opening, one at 4 s, one for each of the two state changes and one at 8 s. The
    // last two both say PAID, yet the callback runs once.
    expect(reads).toHaveBeenCalledTimes(5);
    expect(cancels()).toEqual([false, false, false, false, false]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancels: CANCELED_BY_USER ends the payment and Home opens the dashboard', async () => {
    const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);
    await open();
    // Queued after `open`, so the opening read got PENDING and Cancel gets this answer.
    answer('CANCELED_BY_USER');
    await press('Hủy');
    expect(cancels()).toEqual([false, true]);
    expect(screen.getByText('Đơn hàng đã hủy')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rade' })).toBeDisabled();
    await press('Trang chủ');
    expect(navigate).toHaveBeenCalledWith('LuDashboardMain');
  });

  it('after a Cancel answered PENDING, polls of a later wallet visit ask without cancelling', async () => {
    await open();
    await press('Rade');
    // Nothing is queued, so the cancel is answered with the default PENDING and the payment stays
    // open.
    await press('Hủy');
    // The polling stopped and the countdown is back.
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    await advance(8000);
    expect(cancels()).toEqual([false, true]);
    await press('Rade');
    await advance(8000);
    expect(cancels()).toEqual([false, true, false, false]);
  });

  it('tells of a failed read once until it is dismissed, keeps the status and polls on', async () => {
    await open();
    await press('Rade');
    reads.mockRejectedValue({ status: 500, message: 'Máy chủ đang bận' });
    // Polls at 4 and 8 s both fail; the second finds the alert still up.
    await advance(8000);
    expect(reads).toHaveBeenCalledTimes(3);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['THÔNG BÁO', 'Máy chủ đang bận']);
    expect(screen.getByText('Đang chờ thanh toán')).toBeOnTheScreen();

    // The alert is stubbed, so its OK button, the first in the list, is pressed by hand; that lets
    // the next failure show.
    act(() => alert.mock.calls[0][2][0].onPress());
    reads.mockRejectedValue(new Error('Network Error'));
    await advance(4000);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1][1]).toBe('Thất bại, vui lòng thử lại sau');
  });

  it('opens no wallet link of a scheme it does not know, and stops everything once closed', async () => {
    const { unmount } = await open(order('javascript:alert(1)'));
    // The press still starts the polling, so the unmount below has an interval as well as a
    // listener to stop.
    await press('Rade');
    expect(links.opener.opened).toEqual([]);
    expect(appState.listening).toBe(1);
    unmount();
    expect(appState.listening).toBe(0);
    // Five polls would fit in 20 s if the interval were left running.
    await advance(20_000);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
