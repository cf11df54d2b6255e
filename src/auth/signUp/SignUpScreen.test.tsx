/*
 * Drives the sign-up form through its modes: sign-up, password reset, account activation and
 * password update. The back-end calls are mocks and the SMS service is a recording double, so a
 * test can set each answer and read what was sent. Most tests follow the same path: `open` renders
 * a mode, `sendTo` asks for a code, `fill` completes the code step and `press` submits. Alerts are
 * recorded instead of shown, and their buttons are pressed through the recorded handlers. Fake
 * timers, set before each test, control the resend countdown.
 */
import type { ComponentProps } from 'react';
import { Alert, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { navigationRef } from '@/core/handles';
import type { SignUpParams } from '@/core/navigation/routes';
import { installDouble } from '@/core/platform/testing';
import { deferred } from '@/core/state/testing/deferred';
import { vi } from '@/core/texts/dictionaries/vi';
import { renderScreen } from '@/shell/testing/renderScreen';
import { ActiveAccount, ForgotPassword, LoginAuth, LoginWithPhone } from '../api/authCalls';
import { phoneVerification } from '../platform/phoneVerification';
import { RecordingPhoneVerifier } from '../platform/phoneVerification/RecordingPhoneVerifier';
import SignUpScreen from './SignUpScreen';

jest.mock('../api/authCalls', () => ({
  LoginWithPhone: jest.fn(),
  LoginAuth: jest.fn(),
  ForgotPassword: jest.fn(),
  ActiveAccount: jest.fn(),
}));

const phoneCheck = jest.mocked(LoginWithPhone);
/**
 * The call each mode submits through. `SignUp` and `Update` share one mock, so a count for one
 * includes the other.
 */
const calls = {
  SignUp: jest.mocked(LoginAuth),
  Forget: jest.mocked(ForgotPassword),
  Update: jest.mocked(LoginAuth),
  ActiveAccount: jest.mocked(ActiveAccount),
};
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
let verifier: RecordingPhoneVerifier;
const goBack = jest.fn();

/**
 * The phone check's answer, where `status` tells whether the number already has an account.
 */
const registered = (status: boolean) => ({ status: 200, data: { status } }) as never;
const RETURNED = { status: 200, data: { status: true } } as never;

// The resend countdown animates frame by frame; on real timers its renders crowd out the test's own work.
beforeEach(() => {
  jest.useFakeTimers();
  // A new double for each test, so its request list starts empty and its first id is
  // `verification-1`.
  verifier = installDouble(phoneVerification, new RecordingPhoneVerifier());
  // Cleared and not reset: a reset would drop the silent implementation given above.
  alert.mockClear();
  goBack.mockClear();
  // A registered phone is the default. That lets a reset go on to the code step but stops a
  // sign-up, so tests that need a sign-up's code step answer false instead.
  phoneCheck.mockReset().mockResolvedValue(registered(true));
  for (const call of Object.values(calls)) call.mockReset().mockResolvedValue(RETURNED);
});

afterEach(() => {
  jest.useRealTimers();
});

type Props = ComponentProps<typeof SignUpScreen>;

/** The screen with the stack's own props, its going back recorded. */
function Form(props: Props) {
  return <SignUpScreen {...props} navigation={{ ...props.navigation, goBack }} />;
}

/**
 * Without an argument the route gets no params at all, which is how the form is opened without a
 * mode. The login route is there for the success window to lead to.
 */
const open = (nextParams?: SignUpParams) =>
  renderScreen(<Form {...({} as Props)} />, {
    route: 'signUp',
    params: nextParams ? { nextParams } : undefined,
    otherRoutes: ['login'],
  });

/**
 * Keeps the button labels and leaves out the handlers, so that whole alerts can be compared. An
 * alert without a button list gives an empty one.
 */
const alerts = () =>
  alert.mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((button) => button.text),
  }));
const notice = (message: string) => ({ title: vi.TitleAlertNoti, message, buttons: ['OK'] });
/**
 * The async `act` also waits for the promise work the press sets off, so the result can be checked
 * right after.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
const phoneField = () => screen.getByLabelText(vi.phoneNumberSMS);

async function sendTo(phone: string) {
  fireEvent.changeText(phoneField(), phone);
  await press(vi.txtSendOtp);
}

async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    // Waits for each field, because those of the code step appear only after a code has been sent.
    fireEvent.changeText(await screen.findByLabelText(label), text);
  }
}

/**
 * Leaves out the password itself, since its label depends on the mode: activation uses
 * `PasswordLogin`, the other modes `CreatePassword`.
 */
const VALID = { Otp: '123456', [vi.txtConfirmnewpassword]: 'Moi@2025' };

describe('each mode', () => {
  it.each([
    [
      'SignUp',
      false,
      [vi.txtSignUp, vi.txtdesSignUp, vi.CreatePassword, vi.txtSignUp],
      { [vi.txtTitleName]: 'Lê Thu Hà' },
      {
        telephone: '0912345678',
        password: 'Moi@2025',
        new_password: 'Moi@2025',
        code: '123456',
        verification_id: 'verification-1',
        platform: 'QUESSA',
        fullname: 'Lê Thu Hà',
      },
      vi.txtRegiterSucess,
    ],
    [
      'Forget',
      true,
      [vi.txtResetPass, vi.txtDesReset, vi.CreatePassword, vi.txtSave],
      {},
      {
        telephone: '0912345678',
        new_password: 'Moi@2025',
        code: '123456',
        verification_id: 'verification-1',
      },
      vi.txtPasswordchanged,
    ],
    [
      'ActiveAccount',
      true,
      [vi.activeAccount, vi.txtdesActiveAccount, vi.PasswordLogin, vi.txtSave],
      {},
      {
        telephone: '0912345678',
        platform: 'QUESSA',
        password: 'Moi@2025',
        reason: 'Khách hàng brand app mở khóa tài khoản',
        code: '123456',
        verification_id: 'verification-1',
      },
      vi.activeAccount,
    ],
  ] as const)(
    '%s: its texts, its call and its body, then the success window',
    async (mode, known, [title, description, passwordLabel, submit], extra, body, success) => {
      // Sign-up goes on with an unknown phone, the reset and the activation with a registered one.
      phoneCheck.mockResolvedValue(registered(known));
      await open({ typeScreen: mode, telephone: '' });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      // The hint about an existing account belongs to sign-up; in the other modes the query must
      // give null.
      expect(screen.queryByText(`${vi.errPhoneExits}, `)).toEqual(
        mode === 'SignUp' ? expect.anything() : null,
      );

      await sendTo('0912345678');
      expect(phoneCheck).toHaveBeenCalledWith('0912345678');
      // The check gets the phone as typed, the SMS service its international form: `0912345678`
      // becomes `+84 912345678`, with the leading 0 dropped.
      expect(verifier.requests).toEqual([
        { phone: '+84 912345678', options: { timeoutSeconds: 5, forceResend: false } },
      ]);
      await fill({ ...VALID, [passwordLabel]: 'Moi@2025', ...extra });
      await press(submit);

      expect(calls[mode]).toHaveBeenCalledTimes(1);
      // Compares the whole body, so a stray value fails just as an absent one does. Each mode
      // sends its own set of fields.
      expect(calls[mode]).toHaveBeenCalledWith(body);
      expect(within(await screen.findByTestId('sign-up-success')).getByText(success)).toBeOnTheScreen();
      await press(vi.BtnLogin);
      await screen.findByTestId('route-login');
    },
  );

  it('Update: sends the code at once to the phone handed over, with no check, and on each resend', async () => {
    jest.useFakeTimers();
    try {
      await open({ typeScreen: 'Update', telephone: '0903456789' });
      // Nothing is pressed in this mode, so an empty `act` lets the send started by the opening
      // finish.
      await act(async () => undefined);
      expect(screen.getByRole('header', { name: vi.txtUpdatePassword })).toBeOnTheScreen();
      expect(verifier.requests.map((r) => r.phone)).toEqual(['+84 903456789']);
      expect(phoneField().props.value).toBe('0903456789');
      expect(phoneField().props.editable).toBe(false);

      // Runs out the countdown that began with the first send; until then the resend button is
      // disabled.
      await act(async () => void jest.advanceTimersByTime(60_000));
      await press(vi.txtResendOtp);
      expect(verifier.requests.map((r) => r.phone)).toEqual(['+84 903456789', '+84 903456789']);
      expect(phoneCheck).not.toHaveBeenCalled();

      await fill({ ...VALID, [vi.CreatePassword]: 'Moi@2025' });
      await press(vi.txtSave);
      // Carries `verification-2`: after a resend the code is checked against the latest request,
      // not the first.
      expect(LoginAuth).toHaveBeenCalledWith({
        telephone: '0903456789',
        password: 'Moi@2025',
        new_password: 'Moi@2025',
        code: '123456',
        platform: 'QUESSA',
        verification_id: 'verification-2',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('Update: a phone that fails the rule gets the phone message and no code', async () => {
    // Ten digits, like the valid phones here, but with 02 at the start, which the rule refuses.
    await open({ typeScreen: 'Update', telephone: '0212345678' });
    await waitFor(() => expect(alerts()).toEqual([notice(vi.errPhone)]));
    expect(verifier.requests).toEqual([]);
  });

  it('without a mode: no titles, and a submit calls nothing', async () => {
    // The send still works without a mode, so the code step can be filled in; it is the submit
    // that finds no call to make.
    await open();
    expect(screen.queryByRole('header')).toBeNull();
    await sendTo('0912345678');
    await fill({ ...VALID, [vi.CreatePassword]: 'Moi@2025' });
    await press(vi.txtSave);
    for (const call of Object.values(calls)) expect(call).not.toHaveBeenCalled();
  });
});

describe('the rules of the code step', () => {
  // The longest password allowed; one more character makes the 41 that must be refused.
  const FORTY = 'a'.repeat(40);
  // Each row spoils an otherwise valid form. The two length rows change the confirmation along
  // with the password, so that the length message is not mixed up with the one for a mismatch.
  it.each([
    ['no code', { Otp: '' }, vi.txtValidateOtp],
    ['no name', { [vi.txtTitleName]: '' }, vi.txtValidateName],
    [
      '5 characters',
      { [vi.CreatePassword]: '12345', [vi.txtConfirmnewpassword]: '12345' },
      vi.txtPasswordMin,
    ],
    [
      '41 characters',
      { [vi.CreatePassword]: `${FORTY}b`, [vi.txtConfirmnewpassword]: `${FORTY}b` },
      vi.txtPasswordMax,
    ],
    ['no new password', { [vi.CreatePassword]: '' }, vi.txtValidateNewPass],
    ['no confirmation', { [vi.txtConfirmnewpassword]: '' }, vi.txtValidateConfirmPass],
    ['a confirmation that differs', { [vi.txtConfirmnewpassword]: 'Moi@2026' }, vi.txtInvalidPass],
  ])('%s: its message under the field, and nothing sent', async (_, change, message) => {
    phoneCheck.mockResolvedValue(registered(false));
    await open({ typeScreen: 'SignUp' });
    await sendTo('0912345678');
    // `change` is spread last so that its values replace the valid ones.
    await fill({ ...VALID, [vi.CreatePassword]: 'Moi@2025', [vi.txtTitleName]: 'Hà', ...change });
    await press(vi.txtSignUp);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(LoginAuth).not.toHaveBeenCalled();
  });

  // The two ends of the allowed length, 6 and 40, are both accepted. Letters alone are enough.
  it.each([
    ['6', 'abcdef'],
    ['40', FORTY],
  ])('takes a password of %s characters', async (_, password) => {
    await open({ typeScreen: 'Forget' });
    await sendTo('0912345678');
    await fill({ Otp: '123456', [vi.CreatePassword]: password, [vi.txtConfirmnewpassword]: password });
    await press(vi.txtSave);
    expect(ForgotPassword).toHaveBeenCalledTimes(1);
  });
});

describe('the send', () => {
  it('a registered phone in sign-up mode: OK turns the same form into a reset, phone kept, at the send step', async () => {
    await open({ typeScreen: 'SignUp' });
    await sendTo('0912345678');
    expect(alerts()).toEqual([
      { title: vi.errPhoneExits, message: vi.pleaseUseForgotPassword, buttons: [vi.txtOK, vi.txtLater] },
    ]);
    // The alert comes before any code is sent: a phone that has an account costs no SMS here.
    expect(verifier.requests).toEqual([]);

    // The third argument of the recorded alert is its button list; index 0 is OK and index 1 is
    // Later.
    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    expect(screen.getByRole('header', { name: vi.txtResetPass })).toBeOnTheScreen();
    // The change of mode is written to the route's own params, phone included, and no second
    // screen is opened.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      nextParams: { typeScreen: 'Forget', telephone: '0912345678' },
    });
    expect(phoneField().props.value).toBe('0912345678');
    expect(screen.queryByText(`${vi.errPhoneExits}, `)).toBeNull();

    await press(vi.txtSendOtp);
    // The phone is checked again in the new mode, where the same answer, registered, now lets the
    // send go on.
    expect(phoneCheck).toHaveBeenCalledTimes(2);
    expect(verifier.requests).toHaveLength(1);
    expect(await screen.findByLabelText('Otp')).toBeOnTheScreen();
  });

  it('a registered phone in sign-up mode: Later leaves the form', async () => {
    await open({ typeScreen: 'SignUp' });
    await sendTo('0912345678');
    act(() => alert.mock.calls[0][2]![1].onPress!());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A null `check` keeps the default answer and a null `refusal` lets the service accept. The
  // refusal for too many requests gets a text of its own, while another is shown in the service's
  // words.
  it.each([
    ['a phone that fails the rule', '0|12345678', null, null, vi.errPhone],
    ['an unknown phone', '0912345678', registered(false), null, vi.errPhoneNotExits],
    [
      'too many requests',
      '0999999999',
      registered(true),
      '[auth/too-many-requests] Blocked.',
      vi.errFirebaseManyRequest,
    ],
    [
      'another refusal of the service',
      '0912345678',
      registered(true),
      '[auth/quota-exceeded] Over.',
      '[auth/quota-exceeded] Over.',
    ],
  ])('%s: its alert, and the send step stays', async (_, phone, check, refusal, message) => {
    if (check) phoneCheck.mockResolvedValue(check);
    if (refusal) verifier.refuseNext(refusal);
    await open({ typeScreen: 'Forget' });
    await sendTo(phone);
    expect(alerts()).toEqual([notice(message)]);
    expect(screen.queryByLabelText('Otp')).toBeNull();
    // After a failed send the phone can still be corrected; it is locked once a code has gone out.
    expect(phoneField().props.editable).toBe(true);
  });

  // A refusal that carries a message is shown as it is. For a lost connection the Axios text,
  // "Network Error", gives way to the app's own.
  it.each([
    [
      'a refusal with a message',
      { status: 400, message: 'Vui lòng nhập số điện thoại' },
      'Vui lòng nhập số điện thoại',
    ],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), vi.failedTryAgain],
  ])('a phone check that fails on %s shows its text', async (_, failure, message) => {
    phoneCheck.mockRejectedValue(failure);
    await open({ typeScreen: 'Forget' });
    await sendTo('0912345678');
    expect(alerts()).toEqual([notice(message)]);
    expect(verifier.requests).toEqual([]);
  });

  it('checks and sends once for two quick presses', async () => {
    // Held open so that the second press falls while the first check is still running.
    const answer = deferred<never>();
    phoneCheck.mockReturnValue(answer.promise);
    await open({ typeScreen: 'Forget' });
    fireEvent.changeText(phoneField(), '0912345678');
    const send = screen.getByRole('button', { name: vi.txtSendOtp });
    // Both presses share one `act`, before the button can be drawn as disabled, so the form has to
    // hold back the second press without waiting for a render.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await act(async () => answer.resolve(registered(true)));
    expect(phoneCheck).toHaveBeenCalledTimes(1);
    expect(verifier.requests).toHaveLength(1);
  });

  it('holds the phone the code was sent to', async () => {
    await open({ typeScreen: 'Forget' });
    await sendTo('0912345678');
    expect(phoneField().props.editable).toBe(false);
  });

  it('sends again only after 60 seconds, counting anew from each press, even a refused send', async () => {
    jest.useFakeTimers();
    try {
      await open({ typeScreen: 'Forget' });
      await sendTo('0912345678');
      const resend = () => screen.getByRole('button', { name: vi.txtResendOtp });
      expect(screen.getByText('60')).toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(59_000));
      expect(resend()).toBeDisabled();

      // Brings the total to 60.1 seconds, just past the end of the count; at 59 the button was
      // still disabled.
      await act(async () => void jest.advanceTimersByTime(1_100));
      expect(resend()).toBeEnabled();
      verifier.refuseNext('[auth/too-many-requests] Blocked.');
      await press(vi.txtResendOtp);
      // A resend repeats the phone check as well as the request, and the double lists the refused
      // request too.
      expect(phoneCheck).toHaveBeenCalledTimes(2);
      expect(verifier.requests).toHaveLength(2);
      expect(resend()).toBeDisabled();
      await act(async () => void jest.advanceTimersByTime(30_000));
      expect(resend()).toBeDisabled();
      // With the 30 seconds before, 61 have passed since the refused press, so the full minute ran
      // again from that press.
      await act(async () => void jest.advanceTimersByTime(31_000));
      expect(resend()).toBeEnabled();
      // The earlier code step stays, with its verification.
      expect(screen.getByLabelText('Otp')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the submit', () => {
  // Takes a reset up to a filled and valid code step but leaves the submit to the test, which can
  // set the call's answer beforehand.
  async function atCodeStep() {
    await open({ typeScreen: 'Forget' });
    await sendTo('0912345678');
    await fill({ ...VALID, [vi.CreatePassword]: 'Moi@2025' });
  }

  it('is no success when the call answered nothing (an expired sign-in): no window, no alert', async () => {
    // An answer of undefined is neither a success nor an error, so the form must show nothing for
    // it.
    calls.Forget.mockResolvedValue(undefined as never);
    await atCodeStep();
    await press(vi.txtSave);
    expect(screen.queryByText(vi.txtPasswordchanged)).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('keeps the code step after a failure, for a correction and a new submit', async () => {
    // Only the first submit is refused; the second falls back to the default success set before
    // each test.
    calls.Forget.mockRejectedValueOnce({ status: 400, message: 'Mã xác thực không đúng' });
    await atCodeStep();
    await press(vi.txtSave);
    // The alert shows the form's general text, not the message that came with the refusal.
    expect(alerts()).toEqual([notice(vi.failedCheckInfo)]);
    expect(screen.getByLabelText('Otp')).toBeOnTheScreen();

    await press(vi.txtSave);
    expect(
      within(await screen.findByTestId('sign-up-success')).getByText(vi.txtPasswordchanged),
    ).toBeOnTheScreen();
  });

  it('hides the success window on the back key, and stays on the form', async () => {
    await atCodeStep();
    await press(vi.txtSave);
    const window = await screen.findByTestId('sign-up-success');
    // `requestClose` is the event a Modal gets when the Android back key is pressed.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(window).not.toBeOnTheScreen();
    expect(screen.getByTestId('screen-signUp')).toBeOnTheScreen();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends once for two quick presses', async () => {
    // The pending answer keeps the first submit running while the second press arrives, as in the
    // test of two quick sends.
    const answer = deferred<never>();
    calls.Forget.mockReturnValue(answer.promise);
    await atCodeStep();
    const save = screen.getByRole('button', { name: vi.txtSave });
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await act(async () => answer.resolve(RETURNED));
    expect(ForgotPassword).toHaveBeenCalledTimes(1);
  });
});
