/*
 * Plays the web view's part by hand: a recording double replaces the real view, the tests report
 * load starts and ends on it, then check which way the checkout went, the callback,
 * `Navigator.pop` or neither. The page double, overlay, callback and pop spy are shared and
 * renewed before each test, and the screen has to be opened before an address is reported. The
 * last group hides the page's address and answers the status reads from a queue instead.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { payonReturnAddress } from '@/core/config';
import { LoadingApp, Navigator } from '@/core/handles';
import { installDouble } from '@/core/platform/testing';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { webView } from '@/ui/webview';
import { createRecordingWebView, type RecordingWebView } from '@/ui/webview/RecordingWebView';
import { GetStatusPayment } from '../paymentApi';
import PayonWebview from './PayonWebview';

jest.mock('../paymentApi', () => ({ ...jest.requireActual('../paymentApi'), GetStatusPayment: jest.fn() }));

const UUID = '5f0c2b1e-8d4a-4b7e-9a61-0c3f2d7e4b10';
/**
 * Begins with the same characters as the return address, so a check by prefix would take the
 * checkout itself for the return.
 */
const CHECKOUT = `http://127.0.0.1:8790/payon-checkout/${UUID}`;
// The sandbox build's tenant origin, plain http on 127.0.0.1.
const RETURN = payonReturnAddress;

let page: RecordingWebView;
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
const callback = jest.fn();
let pop: jest.SpyInstance;

beforeEach(() => {
  page = createRecordingWebView();
  installDouble(webView, page.Component);
  overlay.onLoading.mockReset();
  overlay.offLoading.mockReset();
  callback.mockReset();
  LoadingApp.register(overlay);
  // Stubbed, so the screen stays mounted after going back and a test can report further addresses
  // to it.
  pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen(<PayonWebview {...({} as MainScreenProps<'PayonWebview'>)} />, {
    route: 'PayonWebview',
    params: { title: 'Thanh toán Payon', url: CHECKOUT, callback, transaction: UUID },
  });

/** The page reports an address as a device does: the load's start, then its end. */
const reach = async (url: string) => {
  // Separate `act` calls let the screen render between start and end; it checks the address at
  // both, so one `reach` is two reports.
  await act(async () => page.start(url));
  await act(async () => page.end(url));
};

describe('PayonWebview', () => {
  it('loads the checkout under its title with a spinner until the page is in', async () => {
    await open();
    expect(RETURN).toBe('http://127.0.0.1:8790/payon');
    expect(screen.getByText('Thanh toán Payon')).toBeOnTheScreen();
    expect(page.props?.source.uri).toBe(CHECKOUT);
    act(() => page.start());
    expect(screen.getByLabelText('Đang xử lý...')).toBeOnTheScreen();
    act(() => page.end());
    expect(screen.queryByLabelText('Đang xử lý...')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // The parameter's name does not matter, only what follows the first "=": `0/more` is cut at the
  // slash to `0`, and `00&x=1` to `00`. Two calls of `reach` make four reports, of which the first
  // settles the payment.
  it.each(['?code=00', '?code=0', '?code=0/more', '?code=00&x=1', '?vpc_ResponseCode=00'])(
    'returns with %s: overlay on and the callback once, however often the address is reported',
    async (query) => {
      await open();
      await reach(`${RETURN}${query}`);
      await reach(`${RETURN}${query}`);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(overlay.onLoading).toHaveBeenCalledTimes(1);
      expect(pop).not.toHaveBeenCalled();
    },
  );

  // Codes are compared whole, so `000` and `01` are not paid, and an address without "=" has no
  // code at all. The paid code reported afterwards must change nothing, since the first return has
  // settled.
  it.each(['?code=24', '', '?code', '?code=000', '?code=01'])(
    'returns with %p: back to the confirmation, once',
    async (query) => {
      await open();
      await reach(`${RETURN}${query}`);
      await reach(`${RETURN}?code=00`);
      expect(pop).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // Every address here carries a paid code, so only the exact comparison of the part before "?"
  // keeps the callback from running.
  it.each([
    `${RETURN}/?code=00`,
    `${RETURN}/x?code=00`,
    `${RETURN.replace('http:', 'https:')}?code=00`,
    `${RETURN}x?code=00`,
    `http://elsewhere.example/payon?code=00`,
    `${CHECKOUT}?code=00`,
  ])('goes on with the checkout at %s', async (url) => {
    await open();
    await reach(url);
    expect(callback).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('swallows the Android back key while open, and leaves no overlay behind', async () => {
    // The system asks the newest handler first and stops at the first that takes the key.
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers = new Set<BackListener>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    // Answers the handler that took the key, not its result, which is why the test calls it once
    // more below.
    const pressBack = () => [...handlers].reverse().find((handler) => handler({} as never));
    const { unmount } = await open();
    const swallow = pressBack();
    expect(swallow?.({} as never)).toBe(true);
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(pop).toHaveBeenCalledTimes(1);

    // The paid return puts the overlay up, so that unmounting has one to take down.
    await reach(`${RETURN}?code=00`);
    unmount();
    expect(handlers.has(swallow!)).toBe(false);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  });

  describe('on a page whose address cannot be read', () => {
    const reads = GetStatusPayment as jest.Mock;
    const status = (...states: string[]) => {
      for (const state of states) reads.mockResolvedValueOnce({ success: true, context: { status: state } });
    };
    beforeEach(() => reads.mockReset());
    // Drawn on the real clock; the screen's own asking runs on the fake one, which stays until it is
    // taken down.
    afterEach(() => {
      cleanup();
      jest.useRealTimers();
    });
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    const openHidden = async () => {
      await open();
      // Switched before the address is hidden, since that starts the asking and its timer must be
      // a fake one.
      jest.useFakeTimers();
      act(() => page.endHidden());
    };

    it('asks the platform every 2 s while the payment is pending, and runs the callback once on PAID', async () => {
      status('PENDING', 'PENDING', 'PAID');
      // Stays in the queue unless a fourth read happens; `mockReset` before the next test clears
      // it.
      reads.mockRejectedValueOnce(new Error('not asked again'));
      await openHidden();
      await wait(2000);
      await wait(2000);
      expect(callback).not.toHaveBeenCalled();
      await wait(2000);
      await wait(6000);
      expect(reads).toHaveBeenCalledTimes(3);
      expect(reads).toHaveBeenCalledWith({ id_or_transactionUuid: UUID, cancel: false });
      expect(callback).toHaveBeenCalledTimes(1);
      expect(overlay.onLoading).toHaveBeenCalledTimes(1);
      // The return reported later is the same payment.
      await reach(`${RETURN}?code=00`);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('stops asking once the page can be read', async () => {
      status('PENDING', 'PAID');
      await openHidden();
      await wait(2000);
      act(() => page.end(CHECKOUT));
      // Five more periods pass and the queued PAID stays unread.
      await wait(10_000);
      expect(reads).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
