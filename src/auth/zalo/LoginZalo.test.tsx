import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAppCodeRecord, registerAppCode, type AppCodeRecord } from '@/core/api/marketplace';
import { APP_NAME, DEEP_LINK, domainApp, LOGO_APP_URL, ZALO_MINI_APP } from '@/core/config';
import { LoadingApp, Navigator, NotifyToast, type ToastHandle } from '@/core/handles';
import { recordLinksPerTest } from '@/core/platform/linking/recordLinksPerTest';
import { deferred } from '@/core/state/testing/deferred';
import { en } from '@/core/texts/dictionaries/en';
import { vi } from '@/core/texts/dictionaries/vi';
import type { AuthScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { LoginAuthZalo } from '../api/authCalls';
import Login from '../login/Login';
import { startSession } from '../session/startSession';
import { newAppCode } from './miniAppLink';
import { SIGN_IN_FAILED, TIMED_OUT } from './useZaloSignIn';

jest.mock('@/core/api/marketplace', () => ({ registerAppCode: jest.fn(), getAppCodeRecord: jest.fn() }));
jest.mock('../api/authCalls', () => ({ LoginAuth: jest.fn(), LoginAuthZalo: jest.fn() }));
jest.mock('../session/startSession', () => ({ startSession: jest.fn() }));

const register = jest.mocked(registerAppCode);
const signIn = jest.mocked(LoginAuthZalo);
const session = jest.mocked(startSession);
const links = recordLinksPerTest();
const toast = { showMessage: jest.fn() };
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);

/** The fake marketplace: every poll waits until the test answers it. */
const polls: { code: string; answer: (record: AppCodeRecord) => void; fail: (why: unknown) => void }[] = [];

const CONTEXT = { telephone: '0912345678', token: 'p7F2', ci_api_token: 't9Xk', ci_user: { id: 58231 } };
const SIGNED_IN: AppCodeRecord = {
  kind: 'signedIn',
  access_token: 'zalo-tk',
  code: 'zalo-c1',
  fullname: 'An',
};

beforeEach(() => {
  jest.useFakeTimers();
  polls.length = 0;
  register.mockReset().mockResolvedValue(true);
  jest
    .mocked(getAppCodeRecord)
    .mockReset()
    .mockImplementation((code) => new Promise((answer, fail) => polls.push({ code, answer, fail })));
  signIn.mockReset().mockResolvedValue({ status: 200, data: { context: CONTEXT } } as never);
  session.mockClear();
  pop.mockClear();
  toast.showMessage.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  LoadingApp.register(overlay);
});
afterEach(() => jest.useRealTimers());

const open = (language: 'vi' | 'en' = 'vi') =>
  renderScreen(<Login {...({} as AuthScreenProps<'login'>)} />, { route: 'login', language });

const press = (name = vi.txtLoginWithZalo) =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const answer = (at: number, record: AppCodeRecord) => act(async () => polls[at].answer(record));
const toasts = () => toast.showMessage.mock.calls.map(([shown]) => shown);
const codes = () => polls.map((poll) => poll.code);

describe('the Zalo button', () => {
  it('registers a fresh code, opens the mini-app with it and polls it every second, overlapping', async () => {
    await open();
    await press();
    const [[code]] = register.mock.calls;
    expect(code).toMatch(/^vn\.kestrin\.sandbox_\d{13}_[0-9a-f]{32}$/);
    const [link] = links.opener.opened;
    const [address, query] = link.split('?');
    expect(address).toBe(`${ZALO_MINI_APP}/dang-nhap-app-quessa`);
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      app_code: code,
      app_name: APP_NAME,
      subdomain: domainApp,
      deep_link: DEEP_LINK,
      logo_app: LOGO_APP_URL,
    });

    await after(999);
    expect(polls).toHaveLength(0);
    expect(overlay.onLoading).not.toHaveBeenCalled();
    await after(1);
    expect(codes()).toEqual([code]);
    expect(overlay.onLoading).toHaveBeenCalled();
    // The first poll has not answered: the next starts all the same.
    await after(1000);
    expect(codes()).toEqual([code, code]);
  });

  it('gives up at 30000 ms: overlay hidden, the time-out toast, no more polls, late replies ignored', async () => {
    await open();
    await press();
    await after(29_999);
    expect(toasts()).toEqual([]);
    await after(1);
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(toasts()).toEqual([{ message: TIMED_OUT, type: 'error' }]);
    const asked = polls.length;
    await after(5000);
    expect(polls).toHaveLength(asked);
    await answer(asked - 1, SIGNED_IN);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('waits on while a value is missing or a poll fails, and ends silently on an empty reply', async () => {
    await open();
    await press();
    await after(1000);
    await answer(0, { kind: 'waiting' });
    await after(1000);
    await act(async () => polls[1].fail(new Error('offline')));
    await after(1000);
    expect(polls).toHaveLength(3);
    expect(overlay.offLoading).not.toHaveBeenCalled();

    await answer(2, { kind: 'empty' });
    expect(overlay.offLoading).toHaveBeenCalled();
    await after(30_000);
    expect(polls).toHaveLength(3);
    expect(toasts()).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('opens nothing when the marketplace does not take the code, and says so in the language', async () => {
    register
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce({ status: 500, success: false, message: 'Máy chủ bận' });
    await open('en');
    for (let i = 0; i < 3; i++) await press(en.txtLoginWithZalo);
    await after(31_000);
    expect(links.opener.opened).toEqual([]);
    expect(polls).toEqual([]);
    expect(toasts()).toEqual([
      { message: en.failedTryAgain, type: 'error' },
      { message: en.failedTryAgain, type: 'error' },
      { message: 'Máy chủ bận', type: 'error' },
    ]);
  });

  it('on a second press polls only the new code, and ignores what comes late for the first', async () => {
    await open();
    await press();
    await after(1000);
    await press();
    const [[first], [second]] = register.mock.calls;
    expect(second).not.toBe(first);
    await after(2000);
    expect(codes()).toEqual([first, second, second]);
    await answer(0, SIGNED_IN);
    expect(signIn).not.toHaveBeenCalled();
    // The first wait's clock is gone with it: the second's runs its own 30 s.
    await after(27_500);
    expect(toasts()).toEqual([]);
    await after(500);
    expect(toasts()).toEqual([{ message: TIMED_OUT, type: 'error' }]);
  });

  it('stops when the sign-in screen goes away: no toast, no sign-in, the overlay down', async () => {
    const { unmount } = await open();
    await press();
    await after(1000);
    unmount();
    expect(overlay.offLoading).toHaveBeenCalled();
    await answer(0, SIGNED_IN);
    await after(31_000);
    expect(polls).toHaveLength(1);
    expect(signIn).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('signs in once, whatever number of polls bring both values', async () => {
    await open();
    await press();
    await after(2000);
    await answer(0, SIGNED_IN);
    await answer(1, SIGNED_IN);
    await after(3000);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(session).toHaveBeenCalledTimes(1);
    expect(polls).toHaveLength(2);
  });

  it.each([
    ['with the name', SIGNED_IN, { access_token: 'zalo-tk', code: 'zalo-c1', fullname: 'An' }],
    [
      'without a name',
      { kind: 'signedIn', access_token: 'zalo-tk', code: 'zalo-c1' } as AppCodeRecord,
      { access_token: 'zalo-tk', code: 'zalo-c1' },
    ],
  ])('signs in %s: the session, one step back, the overlay down, then the toast', async (_, record, body) => {
    await open();
    await press();
    await after(1000);
    const reply = deferred();
    signIn.mockReturnValueOnce(reply.promise as never);
    await answer(0, record);
    expect(signIn.mock.calls).toStrictEqual([[body]]);
    expect(overlay.offLoading).not.toHaveBeenCalled();

    await act(async () => reply.resolve({ status: 200, data: { context: CONTEXT } }));
    expect(session).toHaveBeenCalledWith(CONTEXT);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(toasts()).toEqual([{ message: 'Đăng nhập thành công', type: 'success' }]);
  });

  it.each([
    ['a refusal', () => Promise.reject({ status: 400, message: 'Phiên đăng nhập Zalo không hợp lệ' })],
    ['a reply without context', () => Promise.resolve({ status: 200, data: {} })],
    ['nothing at all', () => Promise.resolve(undefined)],
  ])('answers %s with the error toast and no session', async (_, reply) => {
    signIn.mockImplementationOnce(reply as never);
    await open();
    await press();
    await after(1000);
    await answer(0, SIGNED_IN);
    expect(toasts()).toEqual([{ message: SIGN_IN_FAILED, type: 'error' }]);
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(session).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('speaks English in English, its toast too, once Vietnamese has had its toast', async () => {
    await open('vi');
    await press();
    await after(1000);
    await answer(0, SIGNED_IN);
    expect(toasts()).toEqual([{ message: 'Đăng nhập thành công', type: 'success' }]);
    screen.unmount();

    toast.showMessage.mockClear();
    await open('en');
    expect(screen.getByRole('button', { name: en.BtnLogin })).toBeOnTheScreen();
    await press(en.txtLoginWithZalo);
    await after(1000);
    await answer(1, SIGNED_IN);
    expect(toasts()).toEqual([{ message: 'Signed in successfully', type: 'success' }]);
  });
});

describe('an app code', () => {
  it('differs from another of the same millisecond', () => {
    const [one, two] = [newAppCode(1700000000000), newAppCode(1700000000000)];
    expect(one).toMatch(/^vn\.kestrin\.sandbox_1700000000000_[0-9a-f]{32}$/);
    expect(two).not.toBe(one);
  });
});
