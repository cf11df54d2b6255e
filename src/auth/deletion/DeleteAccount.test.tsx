/*
 * Drives the account deletion screen from choosing a reason to the opening of the code screen. The
 * profile is put in the store by an action, the phone verifier is a recording double, and the
 * alert and the loading overlay are mocks, so what the screen asks for and shows can be read back.
 * The first group settles when Continue responds; the second presses it and follows a sent or a
 * refused code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { APP_NAME } from '@/core/config';
import { LoadingApp } from '@/core/handles';
import { installDouble } from '@/core/platform/testing';
import { vi } from '@/core/texts/dictionaries/vi';
import type { MainScreenProps } from '@/ui/navigation';
import { renderScreen } from '@/shell/testing/renderScreen';
import { phoneVerification } from '../platform/phoneVerification';
import { RecordingPhoneVerifier } from '../platform/phoneVerification/RecordingPhoneVerifier';
import DeleteAccount from './DeleteAccount';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
let verifier: RecordingPhoneVerifier;

beforeEach(() => {
  // A new double for each test: its requests start empty and its first id is the 'verification-1'
  // expected below.
  verifier = installDouble(phoneVerification, new RecordingPhoneVerifier());
  alert.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
});

/**
 * The telephone reaches the screen through the store, as it does from a loaded profile, and not
 * through props.
 */
const open = (telephone = '0912345678') =>
  renderScreen(<DeleteAccount {...({} as MainScreenProps<'DeleteAccount'>)} />, {
    route: 'DeleteAccount',
    otherRoutes: ['OtpDelete'],
    actions: [
      {
        type: 'GET_PROFILE_INFO_SUCCESS',
        payload: { info: { uid: 58231, telephone }, dataService: {} },
      } as never,
    ],
  });

/**
 * Keyed by reason id. Whole-number keys are listed in ascending order whatever the order written,
 * so the test of the order spells out 4, 5, 2, 3 itself.
 */
const REASON_TEXTS = {
  4: `${vi.delAccOption4} ${APP_NAME}`,
  5: vi.delAccOption5,
  2: vi.delAccOption2,
  3: vi.delAccOption3,
};
const choose = (reason: keyof typeof REASON_TEXTS) =>
  act(async () => void fireEvent.press(screen.getByRole('radio', { name: REASON_TEXTS[reason] })));
const tick = () =>
  act(async () => void fireEvent.press(screen.getByRole('checkbox', { name: vi.delAccConfirm })));
/**
 * A query that gives null when the field is absent, so the same helper serves to check that it is
 * gone.
 */
const detailField = () => screen.queryByLabelText(vi.delAccContentOption3);
const proceed = () => screen.getByRole('button', { name: vi.BtnContinue });
const pressContinue = () => act(async () => void fireEvent.press(proceed()));

describe('the reasons', () => {
  it('come in their order, one chosen at a time, the free text only under the other reason', async () => {
    await open();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      [REASON_TEXTS[4], REASON_TEXTS[5], REASON_TEXTS[2], REASON_TEXTS[3]],
    );
    await choose(5);
    expect(screen.getByRole('radio', { name: REASON_TEXTS[5] })).toBeChecked();
    expect(detailField()).toBeNull();
    await choose(3);
    expect(screen.getByRole('radio', { name: REASON_TEXTS[5] })).not.toBeChecked();
    fireEvent.changeText(detailField()!, 'Ứng dụng chậm');
    await choose(2);
    expect(detailField()).toBeNull();
    await choose(3);
    // The field was unmounted while reason 2 was chosen; its text survives because the screen
    // holds it, not the field.
    expect(detailField()!.props.value).toBe('Ứng dụng chậm');
  });

  // The last three rows fix the rule for the other reason: an empty text blocks Continue, while a
  // single space is enough, since the text isn't trimmed.
  it.each`
    ticked   | reason       | detail    | ready
    ${false} | ${4}         | ${''}     | ${false}
    ${true}  | ${undefined} | ${''}     | ${false}
    ${true}  | ${4}         | ${''}     | ${true}
    ${true}  | ${2}         | ${''}     | ${true}
    ${true}  | ${3}         | ${''}     | ${false}
    ${true}  | ${3}         | ${' '}    | ${true}
    ${true}  | ${3}         | ${'Chậm'} | ${true}
  `(
    'Continue with the box $ticked, reason $reason and "$detail" responds: $ready',
    async ({ ticked, reason, detail, ready }) => {
      await open();
      if (reason !== undefined) await choose(reason);
      if (detail !== '') fireEvent.changeText(detailField()!, detail);
      if (ticked) await tick();
      if (ready) expect(proceed()).toBeEnabled();
      else expect(proceed()).toBeDisabled();
      // Pressed even when disabled: the request count shows that the press really has no effect,
      // beyond what the button's state says.
      await pressContinue();
      expect(verifier.requests).toHaveLength(ready ? 1 : 0);
    },
  );

  it('stops responding once the box is unticked again', async () => {
    await open();
    await choose(4);
    await tick();
    // The second press toggles the box back. Reason 4 is still chosen, so the box alone disables
    // Continue.
    await tick();
    expect(proceed()).toBeDisabled();
  });
});

describe('the code for the deletion', () => {
  // Meets both conditions of Continue with a reason that needs no text. Without a telephone, the
  // default of `open` applies.
  async function ready(telephone?: string) {
    await open(telephone);
    await choose(4);
    await tick();
  }

  // One leading zero or two give the same international number.
  it.each([
    ['0912345678', '+84 912345678'],
    ['00912345678', '+84 912345678'],
  ])('goes to %s as %s, and the code screen opens with its verification id', async (telephone, number) => {
    await ready(telephone);
    await pressContinue();
    // The screen passes only the number, so the 5 seconds and the unforced resend are the defaults
    // of `requestCode`.
    expect(verifier.requests).toEqual([
      { phone: number, options: { timeoutSeconds: 5, forceResend: false } },
    ]);
    expect(overlay.onLoading).toHaveBeenCalled();
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(await screen.findByText(JSON.stringify({ verificationId: 'verification-1' }))).toBeOnTheScreen();
  });

  it.each([
    [
      'too many requests',
      '[auth/too-many-requests] We have blocked all requests.',
      vi.errFirebaseManyRequest,
    ],
    ['another refusal', '[auth/invalid-phone-number] Bad number.', '[auth/invalid-phone-number] Bad number.'],
  ])('refused for %s: the alert says why and the screen stays', async (_, message, shown) => {
    // Has to be set before the press, as it applies to the next request.
    verifier.refuseNext(message);
    await ready();
    await pressContinue();
    // Only the title and the text are compared; further arguments of the alert are left out. The
    // first case gets a text of its own, the second shows the service's message unchanged.
    expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([[vi.TitleAlertNoti, shown]]);
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(screen.queryByTestId('route-OtpDelete')).toBeNull();
    expect(proceed()).toBeEnabled();
  });
});
