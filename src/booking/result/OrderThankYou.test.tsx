/*
 * Renders the thank-you screen with a mocked accounts call and checks the transfer text, the two
 * forms of the screen and the buttons that lead on. The screen tests mount it through open with
 * the params of their case. The clipboard test also swaps in a recording double and fakes the
 * clock once the screen is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PaymentTransferApi } from '@/core/api';
import { navigationRef } from '@/core/handles';
import type { ThankYouParams } from '@/core/navigation/routes';
import { installDouble } from '@/core/platform/testing';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import OrderThankYou from './OrderThankYou';
import { clipboard } from './platform/clipboard';
import { RecordingClipboard } from './platform/clipboard/RecordingClipboard';
import { transferText } from './transferText';

// Replaces the accounts call alone; the rest of the module stays real.
jest.mock('@/core/api', () => ({
  ...jest.requireActual<object>('@/core/api'),
  PaymentTransferApi: jest.fn(),
}));
const accountsCall = PaymentTransferApi as jest.Mock;

const ACCOUNTS = [
  { bank_name: 'Vietcombank', account_name: 'CONG TY KESTRIN', account_number: '0071000123456' },
  { bank_name: 'Techcombank', account_name: 'CONG TY KESTRIN', account_number: '19036655778899' },
];

async function open(params: ThankYouParams) {
  const rendered = await renderScreen(<OrderThankYou {...({} as MainScreenProps<'OrderThankYou'>)} />, {
    route: 'OrderThankYou',
    params,
    otherRoutes: ['StackBottom', 'LuDashboardMain', 'LuProfileAppointment', 'OrderHistory'],
  });
  // Lets the mocked answer settle inside act before a test looks at the screen.
  await act(async () => undefined);
  return rendered;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// mockReset drops the calls and answers of the test before, so call counts start at 0 and the two
// accounts are the default again.
beforeEach(() => accountsCall.mockReset().mockResolvedValue({ status: true, items: ACCOUNTS }));

describe('transferText', () => {
  // Without an order number the order part falls away and two spaces remain before the phone's
  // dash.
  it.each([
    ['DH5601', 'Nguyễn Minh Anh thanh toan 1,250,000 - Don hang: DH5601 - 0912345678'],
    ['', 'Nguyễn Minh Anh thanh toan 1,250,000  - 0912345678'],
  ])('order %p', (order, text) => {
    expect(transferText('Nguyễn Minh Anh', 1250000, order, '0912345678')).toBe(text);
  });
});

describe('the plain form', () => {
  it('without a kind of payment: home and appointments, no accounts asked for', async () => {
    await open({});
    expect(screen.getByText('Đặt hàng thành công')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TRANG CHỦ' })).toBeTruthy();
    expect(accountsCall).not.toHaveBeenCalled();
    // Puts a screen under this one, so that the pop in toAppointments has somewhere to go; the
    // stack afterwards must no longer hold OrderThankYou.
    act(() =>
      navigationRef.reset({ index: 1, routes: [{ name: 'StackBottom' }, { name: 'OrderThankYou' }] }),
    );
    press('LỊCH HẸN');
    await screen.findByTestId('route-LuProfileAppointment');
    expect(stack()).toEqual(['StackBottom', 'LuProfileAppointment']);
  });

  it('a product payment: the orders, the accounts fetched but not shown', async () => {
    await open({ typePayment: 'productPayment', order: 'DH5601', price: 280000 });
    // Any kind but 'atClinic' asks for the accounts, while only 'transfer' shows them.
    expect(accountsCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Vietcombank')).toBeNull();
    press('ĐƠN HÀNG');
    await screen.findByTestId('route-OrderHistory');
  });
});

describe('the transfer form', () => {
  const params = {
    typePayment: 'transfer',
    order: '',
    price: 1250000,
    name: 'Nguyễn Minh Anh',
    phone: '0912345678',
  };

  it('lists the accounts with the amount, and copies exactly what it shows', async () => {
    const copied = installDouble(clipboard, new RecordingClipboard());
    await open(params);
    // Only the clock: the next test's store restores itself on the real queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect(screen.getByText('1,250,000 ₫')).toBeTruthy();
    // Each of the two accounts repeats the same content row.
    expect(screen.getAllByText('Nguyễn Minh Anh thanh toan 1,250,000  - 0912345678')).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Số tài khoản' })[1]));
    expect(copied.text).toBe('19036655778899');
    expect(screen.getByText('Đã sao chép vào bộ nhớ tạm')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Nội dung' })[0]));
    expect(copied.copied).toEqual(['19036655778899', 'Nguyễn Minh Anh thanh toan 1,250,000  - 0912345678']);
    // The fake clock hasn't moved since the copies, so 1900 ms is still inside the message's 2000.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Đã sao chép vào bộ nhớ tạm')).toBeTruthy();
    // Its 2000 ms, then the way out.
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Đã sao chép vào bộ nhớ tạm')).toBeNull();
    jest.useRealTimers();
  });

  it('stays whole when the accounts cannot be read', async () => {
    // Fails one call, ahead of the default answer. The amount comes from the params, so it must
    // still show.
    accountsCall.mockRejectedValueOnce(new Error('offline'));
    await open(params);
    expect(screen.getByText('1,250,000 ₫')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Số tài khoản' })).toBeNull();
    // getByRole throws when a button is missing, so the lookups do the checking rather than the
    // length.
    expect(
      ['TRANG CHỦ', 'LỊCH HẸN', 'ĐƠN HÀNG'].map((name) => screen.getByRole('button', { name })),
    ).toHaveLength(3);
  });
});
