/*
 * Exercises the sign-in screen with `LoginAuth` mocked: how each kind of refusal is shown, what a
 * successful reply stores and opens, and how the form treats empty fields, repeated presses and a
 * remembered phone. Tests fill in the form through `attempt`, then read the recorded alerts,
 * toasts and overlay calls next to the rendered fields. Alerts do not really open, so
 * `pressButton` answers them from the recorded arguments. Storage and mocks are cleared before
 * each test, which keeps alert indexes starting at 0.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { KEY_PHONE } from '@/core/config';
import { LoadingApp, navigationRef, NotifyToast, type ToastHandle } from '@/core/handles';
import { deferred } from '@/core/state/testing/deferred';
import { LocalStorage } from '@/core/storage';
import { vi } from '@/core/texts/dictionaries/vi';
import type { AuthScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { LoginAuth } from '../api/authCalls';
import Login from './Login';

// Jest lifts this above the imports, so the screen gets the mocked function as well.
jest.mock('../api/authCalls', () => ({ LoginAuth: jest.fn() }));

const signIn = jest.mocked(LoginAuth);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const toast = { showMessage: jest.fn() };
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };

/**
 * The success test expects `ci_api_token` back as the stored key token and finds these same fields
 * in the `login` state.
 */
const CONTEXT = {
  telephone: '0912345678',
  token: 'p7F2hV9s',
  ci_api_token: 't9XkQ2mL',
  ci_user: { id: 58231 },
};

beforeEach(() => {
  LocalStorage.removeAll();
  // Tests here set lasting answers, so the mock is fully reset; clearing alone would carry an
  // answer into the next test. The alert spy is only cleared, because it must keep its empty
  // implementation.
  signIn.mockReset();
  alert.mockClear();
  toast.showMessage.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  // The screen uses these global handles instead of props, so the fakes are registered before it
  // is rendered.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  LoadingApp.register(overlay);
});

// The navigation props come from renderScreen's stack.
const open = () =>
  renderScreen(<Login {...({} as AuthScreenProps<'login'>)} />, {
    route: 'login',
    otherRoutes: ['StackBottom'],
  });

/**
 * The fields are looked up anew on each call, so the value read is that of the latest render.
 */
const phoneField = () => screen.getByLabelText(vi.phoneNumberSMS);
const passwordField = () => screen.getByLabelText(vi.PasswordLogin);

/**
 * Returns once the press has settled, not necessarily the request: with a deferred answer the
 * sign-in is still pending afterwards.
 */
async function attempt(phone: string, password: string) {
  fireEvent.changeText(phoneField(), phone);
  fireEvent.changeText(passwordField(), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: vi.BtnLogin }));
  });
}

/** The alerts shown so far: title, message and button texts. */
const alerts = () =>
  alert.mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((button) => button.text),
  }));
/**
 * `alertAt` counts the alerts since the test began and `buttonAt` the buttons within one; index 2
 * is the button list passed to `Alert.alert`.
 */
const pressButton = (alertAt: number, buttonAt: number) =>
  act(() => alert.mock.calls[alertAt][2]![buttonAt].onPress!());

/**
 * `status` is spread last, so it wins over a `status` in the body.
 */
const refusal = (status: number, body: object = {}) => ({ ...body, status });
const NOT_REGISTERED = 'Số điện thoại này chưa được đăng ký';

describe('a refused sign-in', () => {
  // Each row holds a name, the reply, the alert expected and the toast text expected. Null means
  // that none may appear, so "400 without one" must show neither. The replies are functions, which
  // delays each rejection until the screen makes its request. The statuses do not share one path:
  // 401 shows a fixed text instead of the server's message, while a 500 shows the server's own
  // unless it is "Resource not found".
  it.each<[string, () => Promise<unknown>, object | null, string | null]>([
    [
      '302, a first sign-in',
      () => Promise.reject(refusal(302, { message: 'Vui lòng cập nhật mật khẩu.' })),
      {
        title: 'Đăng nhập lần đầu',
        message: 'Vui lòng nhấp "Đồng ý" để cập nhật mật khẩu',
        buttons: ['Đồng ý', 'Khi khác'],
      },
      null,
    ],
    [
      '401 with a message',
      () => Promise.reject(refusal(401, { message: 'Mật khẩu không chính xác.' })),
      null,
      'Mật khẩu sai, vui lòng thử lại',
    ],
    [
      '404',
      () => Promise.reject(refusal(404, { message: 'Số điện thoại chưa được đăng ký.' })),
      { title: 'Thông báo', message: NOT_REGISTERED, buttons: ['Đồng ý', 'Để sau'] },
      null,
    ],
    [
      '400 with a reason for the password',
      () => Promise.reject(refusal(400, { message: 'x', context: { password: ['Mật khẩu ngắn.', 'y'] } })),
      null,
      'Mật khẩu ngắn.',
    ],
    ['400 without one', () => Promise.reject(refusal(400, { message: 'x', context: {} })), null, null],
    [
      '403, a deleted account',
      () => Promise.reject(refusal(403, { message: 'Tài khoản đã bị khóa.' })),
      { title: vi.txtNotification, message: vi.alertActive, buttons: [vi.activeAccount, vi.loginAnother] },
      null,
    ],
    [
      '500 "Resource not found"',
      () => Promise.reject(refusal(500, { message: 'Resource not found' })),
      { title: 'Thông báo', message: NOT_REGISTERED, buttons: ['Đăng ký ngay', 'Để sau'] },
      null,
    ],
    [
      '500 with a message',
      () => Promise.reject(refusal(500, { message: 'Lỗi máy chủ' })),
      { title: 'Lỗi', message: 'Lỗi máy chủ', buttons: ['OK'] },
      null,
    ],
    [
      '500 without one',
      () => Promise.reject(refusal(500)),
      { title: 'Lỗi', message: undefined, buttons: ['OK'] },
      null,
    ],
    [
      'success false',
      () => Promise.reject({ success: false, message: 'Tạm ngưng đăng nhập' }),
      { title: 'Lỗi', message: 'Tạm ngưng đăng nhập', buttons: ['OK'] },
      null,
    ],
    [
      'no connection',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      { title: 'Lỗi', message: vi.failedTryAgain, buttons: ['OK'] },
      null,
    ],
    [
      'nothing, after an expired sign-in',
      () => Promise.resolve(undefined),
      { title: 'Lỗi', message: vi.errLoginFail, buttons: ['OK'] },
      null,
    ],
    [
      'a reply without a context',
      () => Promise.resolve({ status: 200, data: {} }),
      { title: 'Lỗi', message: vi.errLoginFail, buttons: ['OK'] },
      null,
    ],
  ])('%s', async (_, reply, shown, toasted) => {
    signIn.mockImplementation(reply as never);
    await open();
    await attempt('0912345678', 'Kestrin@2024');

    expect(signIn).toHaveBeenCalledWith({ telephone: '0912345678', password: 'Kestrin@2024' });
    // The whole list is compared, so an extra alert fails the row too.
    expect(alerts()).toEqual(shown ? [shown] : []);
    expect(toast.showMessage.mock.calls).toEqual(toasted ? [[{ message: toasted, type: 'error' }]] : []);
    // No refusal may leave a token behind, including the replies that resolve without a usable
    // context.
    expect(LocalStorage.getKeyToken()).toBeUndefined();
    // Exactly one call: the overlay comes down on each of these outcomes, and not twice.
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
    // The typed phone stays in place, so the customer can try again.
    expect(phoneField().props.value).toBe('0912345678');
  });

  // Both statuses offer a first button with a different purpose in its alert, yet both lead to the
  // same notice.
  it.each([
    ['302', 302],
    ['404', 404],
  ])('%s: the first button shows the sign-up text of the Zalo notice', async (_, status) => {
    signIn.mockRejectedValue(refusal(status, { message: 'x' }));
    await open();
    await attempt('0912345678', 'Kestrin@2024');
    pressButton(0, 0);
    // Index 1 is the alert opened by the button just pressed; index 0 is still the refusal.
    expect(alerts()[1]).toEqual({ title: vi.txtErrZalo, message: vi.txtNoteSignUpZalo, buttons: ['OK'] });
  });

  it('403: the second button empties both fields, the first shows only the Zalo notice', async () => {
    signIn.mockRejectedValue(refusal(403, { message: 'x' }));
    await open();
    await attempt('0912345678', 'Kestrin@2024');
    // The first button leaves the form as it was, which the phone check below confirms.
    pressButton(0, 0);
    expect(alerts()[1].message).toBe(vi.txtNoteSignUpZalo);
    expect(phoneField().props.value).toBe('0912345678');

    // The recorded alert stays available after its first button was pressed, so the same refusal
    // can be answered a second way.
    pressButton(0, 1);
    expect(phoneField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });
});

describe('the sign-in', () => {
  it('opens the session with the reply and shows the tab bar', async () => {
    signIn.mockResolvedValue({ status: 200, data: { context: CONTEXT } } as never);
    const { store } = await open();
    await attempt(' 0912345678', 'Kestrin@2024 ');

    // As typed, blanks included.
    expect(signIn).toHaveBeenCalledWith({ telephone: ' 0912345678', password: 'Kestrin@2024 ' });
    // Waits for the tab bar's route, since the navigation follows the reply.
    await screen.findByTestId('route-StackBottom');
    // The root holds a single route, so the sign-in screen was replaced and going back cannot
    // return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['StackBottom']);
    expect(LocalStorage.getKeyToken()).toBe('t9XkQ2mL');
    // `toMatchObject` allows the state to hold more fields than the reply's context.
    expect(store.getState().login.userLogin).toMatchObject(CONTEXT);
    expect(overlay.onLoading).toHaveBeenCalledTimes(1);
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two quick presses', async () => {
    // Holding the answer back keeps the first request running while the second press arrives.
    const answer = deferred<never>();
    signIn.mockReturnValue(answer.promise);
    await open();
    fireEvent.changeText(phoneField(), '0912345678');
    fireEvent.changeText(passwordField(), 'Kestrin@2024');
    const button = screen.getByRole('button', { name: vi.BtnLogin });
    fireEvent.press(button);
    fireEvent.press(button);
    // The refusal comes only after both presses; it ends the pending request before the calls are
    // counted.
    await act(async () => answer.reject(refusal(401, { message: 'x' })));
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('reports only the phone when both fields are empty, and sends nothing', async () => {
    await open();
    await attempt('', '');
    // The phone is checked first and its error ends the attempt, so the password's message is
    // absent although that field is empty too.
    expect(screen.getByText(vi.errPhone)).toBeOnTheScreen();
    expect(screen.queryByText(vi.errPass)).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
    // The overlay is taken down even when no request was made.
    expect(overlay.offLoading).toHaveBeenCalledTimes(1);

    // A single typed character is enough to remove the phone message.
    fireEvent.changeText(phoneField(), '0');
    expect(screen.queryByText(vi.errPhone)).toBeNull();
  });

  it('keeps the password message through a later attempt', async () => {
    const answer = deferred<never>();
    signIn.mockReturnValue(answer.promise);
    await open();
    await attempt('0912345678', '');
    expect(screen.getByText(vi.errPass)).toBeOnTheScreen();

    // The message is looked for while this second request is pending and again after it was
    // refused.
    await attempt('0912345678', 'Kestrin@2024');
    expect(screen.getByText(vi.errPass)).toBeOnTheScreen();
    await act(async () => answer.reject(refusal(401, { message: 'x' })));
    expect(screen.getByText(vi.errPass)).toBeOnTheScreen();
  });

  // The phone is stored as JSON text. The quoted form parses to a string and is shown, the
  // unclosed quote does not parse, and the bare digits parse to a number; the last two leave the
  // field empty.
  it.each([
    ['the last phone signed in', JSON.stringify('0912345678'), '0912345678'],
    ['nothing for a text that is no JSON', '"0912', ''],
    ['nothing for JSON that is no text', '912345678', ''],
  ])('shows %s', async (_, stored, shown) => {
    // Stored before rendering, because the field is checked as soon as the screen opens.
    LocalStorage.setItem(KEY_PHONE, stored);
    await open();
    expect(phoneField().props.value).toBe(shown);
  });

  it('answers "Forgot password?" and "Sign Up" with the Zalo notice', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: vi.txtForgot }));
    fireEvent.press(screen.getByRole('button', { name: vi.txtSignUp }));
    // The two notices share a title and differ in their message, so the order of the list ties
    // each one to its button.
    expect(alerts()).toEqual([
      { title: vi.txtErrZalo, message: vi.txtNoteForgetZalo, buttons: ['OK'] },
      { title: vi.txtErrZalo, message: vi.txtNoteSignUpZalo, buttons: ['OK'] },
    ]);
  });

  it('shows and hides the password with the eye', async () => {
    await open();
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The button is found by its label "Show text", which it carries while the password is hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Show text' }));
    await waitFor(() => expect(passwordField().props.secureTextEntry).toBe(false));
  });
});
