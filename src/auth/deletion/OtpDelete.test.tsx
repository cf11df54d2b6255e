/*
 * Drives the code-and-password step of an account deletion through its rendered screen, with the
 * back-end call mocked and phone verification and push topics replaced by recording doubles. Each
 * test opens the screen with a profile in the store, fills both fields, presses Confirm and then
 * checks what the doubles, the alert spy and `LocalStorage` hold. Everything shared is renewed or
 * cleared before each test, so recorded calls can be compared as whole lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AxiosError } from 'axios';
import { KEY_UID, TOPIC_USER, TOPIC_USER_ID } from '@/core/config';
import { LoadingApp, Navigator, NotifyToast, type ToastHandle } from '@/core/handles';
import { pushTopics } from '@/core/platform/pushTopics';
import { RecordingPushTopics } from '@/core/platform/pushTopics/RecordingPushTopics';
import { installDouble } from '@/core/platform/testing';
import { LocalStorage } from '@/core/storage';
import { vi } from '@/core/texts/dictionaries/vi';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { DeactiveAccount } from '../api/authCalls';
import { phoneVerification } from '../platform/phoneVerification';
import { RecordingPhoneVerifier } from '../platform/phoneVerification/RecordingPhoneVerifier';
import OtpDelete from './OtpDelete';

// Jest hoists this call above the imports, so the screen and this test receive the same
// `jest.fn()`.
jest.mock('../api/authCalls', () => ({ DeactiveAccount: jest.fn() }));

const deactivate = jest.mocked(DeactiveAccount);
/**
 * No dialog opens under the spy; a test answers an alert by calling the recorded button's
 * `onPress` itself.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const reset = jest.spyOn(Navigator, 'resetStack').mockImplementation(() => undefined);
const toast = { showMessage: jest.fn() };
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
let verifier: RecordingPhoneVerifier;
let topics: RecordingPushTopics;

const UID = 58231;
const PASSWORD = 'Kestrin@2024';

beforeEach(async () => {
  verifier = installDouble(phoneVerification, new RecordingPhoneVerifier());
  topics = installDouble(pushTopics, new RecordingPushTopics());
  // The code the customer got was asked for on the screen before.
  await verifier.requestCode('+84 912345678', { timeoutSeconds: 5, forceResend: false });
  // `mockReset` also drops one-time answers left over from an earlier test, which `mockClear`
  // would keep. Success is the default answer, and tests that need another one queue it for a
  // single call.
  deactivate.mockReset().mockResolvedValue({ status: 200, data: { status: true } } as never);
  for (const mock of [alert, reset, toast.showMessage, overlay.onLoading, overlay.offLoading])
    mock.mockClear();
  // The screen reaches the toast and the overlay through these global handles, not through props,
  // so the fakes must be in place before Confirm is pressed.
  (NotifyToast as { current: ToastHandle | null }).current = toast;
  LoadingApp.register(overlay);
  LocalStorage.removeAll();
  // Both tokens are stored so that the success test can show that neither survives the end of the
  // session.
  LocalStorage.setKeyToken('t9XkQ2mL');
  LocalStorage.setKeyTokenRADE('p7F2hV9s');
  LocalStorage.setItem(KEY_UID, UID);
});

/**
 * The element itself gets empty props; the route and its params come from `renderScreen`. The
 * action fills the profile, from which the screen takes the telephone it sends and the uid it
 * signs out.
 */
const open = (params: object = { verificationId: 'verification-1' }) =>
  renderScreen(<OtpDelete {...({} as MainScreenProps<'OtpDelete'>)} />, {
    route: 'OtpDelete',
    params,
    actions: [
      {
        type: 'GET_PROFILE_INFO_SUCCESS',
        payload: { info: { uid: UID, telephone: '0912345678' }, dataService: {} },
      } as never,
    ],
  });

async function confirmWith(code: string, password = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('Otp'), code);
  fireEvent.changeText(screen.getByLabelText(vi.PasswordLogin), password);
  // The async `act` lets the awaited code check and the mocked reply settle, so the assertions
  // that follow see the final state.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: vi.Confirm })));
}

const alerts = () =>
  alert.mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((button) => button.text),
  }));
/**
 * Comparing the whole call list also proves that the toast appeared exactly once.
 */
const refusedCode = () =>
  expect(toast.showMessage.mock.calls).toEqual([[{ message: vi.txtErrOTP, type: 'warning' }]]);

describe('the code', () => {
  // The last column lists what the verifier must have been asked. "12345" has 5 digits instead of
  // 6 and an empty id identifies no request, so both stop before the verifier; "654321" has the
  // right length, is asked about and is refused.
  it.each([
    ['of 5 digits', '12345', {}, []],
    ['the service refuses', '654321', {}, [{ verificationId: 'verification-1', code: '654321' }]],
    ['without a verification id', '123456', { verificationId: '' }, []],
  ])('%s: the warning toast, and nothing goes to the back end', async (_, code, params, asked) => {
    // The row's params are spread last: `{}` keeps "verification-1", while an empty
    // `verificationId` replaces it.
    await open(params === undefined ? undefined : { verificationId: 'verification-1', ...params });
    await confirmWith(code);
    refusedCode();
    expect(verifier.confirmations).toEqual(asked);
    expect(deactivate).not.toHaveBeenCalled();
    expect(overlay.offLoading).toHaveBeenCalled();
  });
});

describe('the deactivation', () => {
  it('sends the telephone, the password and the fixed reason; 200 leaves the customer signed in until Confirm', async () => {
    await open();
    await confirmWith('123456');
    // The exact comparison also shows that the SMS code is not part of the request.
    expect(deactivate.mock.calls).toEqual([
      [
        {
          telephone: '0912345678',
          platform: 'QUESSA',
          password: PASSWORD,
          reason: 'Khách hàng brand app tự khóa tài khoản',
        },
      ],
    ]);
    expect(alerts()).toEqual([{ title: vi.txtNotification, message: vi.haveDelete, buttons: [vi.Confirm] }]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    // The alert is up but unanswered here, so the token and the topic subscriptions must still be
    // untouched.
    expect(LocalStorage.getKeyToken()).toBe('t9XkQ2mL');
    expect(topics.calls).toEqual([]);

    // Index 2 is the button list among the arguments of `Alert.alert`; pressing its first button
    // runs the sign-out.
    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    expect(topics.calls).toEqual([
      { action: 'unsubscribe', topic: TOPIC_USER_ID(UID) },
      { action: 'unsubscribe', topic: TOPIC_USER },
    ]);
    expect(LocalStorage.getKeyToken()).toBeUndefined();
    expect(LocalStorage.getString('KEY_TOKEN_RADE')).toBeUndefined();
    expect(reset.mock.calls).toEqual([['StackBottom']]);
  });

  // The answers are functions so that a rejected promise comes into being only when the screen
  // asks for it; one built in the table would be rejected with no handler attached. The last
  // column is the full list of alerts, empty when the screen must stay silent.
  it.each([
    [
      'another success status',
      () => Promise.resolve({ status: 201, data: {} }),
      [{ title: vi.deactiveFail, message: undefined, buttons: ['OK'] }],
    ],
    [
      'a refusal',
      () => Promise.reject({ status: 400, message: 'Mật khẩu không đúng' }),
      [{ title: vi.TitleAlertNoti, message: 'Mật khẩu không đúng', buttons: ['OK'] }],
    ],
    [
      'no reply',
      () => Promise.reject(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED')),
      [{ title: vi.TitleAlertNoti, message: vi.failedTryAgain, buttons: ['OK'] }],
    ],
    ['nothing at all (the sign-in had expired)', () => Promise.resolve(undefined), []],
  ])('%s: its alert, and the customer stays signed in here', async (_, answer, shown) => {
    deactivate.mockImplementationOnce(answer as never);
    await open();
    await confirmWith('123456');
    expect(alerts()).toEqual(shown);
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(LocalStorage.getKeyToken()).toBe('t9XkQ2mL');
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-OtpDelete')).toBeOnTheScreen();
  });

  it('sends once for two quick presses, the password key among them', async () => {
    // The promise runs its executor at once, so `answer` is assigned before the test uses it.
    // Until it is called, the first request stays pending.
    let answer!: (value: unknown) => void;
    deactivate.mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    await open();
    await confirmWith('123456');
    // This press and the keyboard submit below both fall within the pending request, and the
    // screen must drop both.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: vi.Confirm })));
    fireEvent(screen.getByLabelText(vi.PasswordLogin), 'submitEditing');
    await act(async () => answer({ status: 200, data: {} }));
    expect(deactivate).toHaveBeenCalledTimes(1);
  });
});
