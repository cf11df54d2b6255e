/*
 * Drives the password change screen through its labels and buttons, with the account call replaced
 * by a mock and the overlay and goBack by spies. Each test opens the screen, fills fields, presses
 * Save and then reads the visible texts and the recorded calls. The first group covers the form's
 * rules and when their messages appear; the second covers what is sent, how each kind of answer is
 * shown, repeated submits and what reaches the log. Storage and the mocks are put back before each
 * test, and a test that needs another answer must queue it before it saves.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { ChangePassWord } from '@/core/api/account';
import { LoadingApp } from '@/core/handles';
import { recordFailures } from '@/core/log/testing';
import { deferred } from '@/core/state/testing/deferred';
import { LocalStorage } from '@/core/storage';
import { vi } from '@/core/texts/dictionaries/vi';
import { renderScreen } from '@/shell/testing/renderScreen';
import LuChangePassWord from './LuChangePassWord';

// Jest hoists this call above the imports, so the screen too receives the mock when it imports the
// account module.
jest.mock('@/core/api/account', () => ({ ChangePassWord: jest.fn() }));

const change = jest.mocked(ChangePassWord);
const overlay = { onLoading: jest.fn(), offLoading: jest.fn() };
const goBack = jest.fn();
const logged = recordFailures();

const TOKEN = 't9XkQ2mLw7RzP4vB';
const CURRENT = 'Kestrin@2024';
const NEW = 'Hoa-sen-1988!';
/**
 * Only the status matters to the screen; the cast lets so small a reply stand for the full
 * response type.
 */
const answered = (status: number) => ({ status, data: { status: true } }) as never;

/** A refusal as the legacy client throws it, the sent passwords riding along in its request. */
const refusal = (status: number, body: object) => {
  // The token and all three passwords are placed in the request on purpose: without them the log
  // test would pass even if the whole error were written out.
  const config = {
    method: 'post',
    url: 'Profile/change_password',
    headers: new AxiosHeaders({ 'USER-TOKEN': TOKEN }),
    data: JSON.stringify({ current_password: CURRENT, new_password: NEW, confirm_password: NEW }),
  } as InternalAxiosRequestConfig;
  const response = { status, statusText: '', headers: {}, config, data: body };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
};

// mockReset also drops one-time answers left over from an earlier test, after which 200 is the
// default again. The token is stored anew because removeAll has just emptied the storage.
beforeEach(() => {
  LocalStorage.removeAll();
  LocalStorage.setKeyToken(TOKEN);
  change.mockReset().mockResolvedValue(answered(200));
  goBack.mockClear();
  overlay.onLoading.mockClear();
  overlay.offLoading.mockClear();
  LoadingApp.register(overlay);
});

type Props = ComponentProps<typeof LuChangePassWord>;

/**
 * Overrides goBack alone and passes any other navigation members through, so that leaving the
 * screen can be counted.
 */
function Screen(props: Props) {
  return <LuChangePassWord {...props} navigation={{ ...props.navigation, goBack }} />;
}

const open = () => renderScreen(<Screen {...({} as Props)} />, { route: 'LuChangePassWord' });

const LABELS = {
  current: vi.txtCurrentpassword,
  next: vi.txtNewpassword,
  confirm: vi.txtConfirmnewpassword,
};

/**
 * Takes any subset of the fields and changes only those, so a test can correct one field and keep
 * the rest. The empty act at the end lets the promise-based validation settle before messages are
 * read.
 */
async function fill(values: Partial<Record<keyof typeof LABELS, string>>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(await screen.findByLabelText(LABELS[field as keyof typeof LABELS]), text);
  }
  await act(async () => undefined);
}

/**
 * The async act waits for the validation and an already resolved answer, so the outcome is on
 * screen when this returns.
 */
const save = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: vi.txtSave })));

/**
 * Results come in the order of this list, not in screen order, so expectations must name their
 * messages in the same order.
 */
const shownRules = () =>
  [
    vi.txtValidateCurrentPass,
    vi.txtValidateNewPass,
    vi.txtPasswordMin,
    vi.txtPasswordMax,
    vi.txtValidateConfirmPass,
    vi.txtInvalidPass,
  ].filter((message) => screen.queryByText(message) !== null);

describe('the rules', () => {
  it('an empty form shows one message under each field and sends nothing', async () => {
    await open();
    await save();
    expect(shownRules()).toEqual([
      vi.txtValidateCurrentPass,
      vi.txtValidateNewPass,
      vi.txtValidateConfirmPass,
    ]);
    expect(change).not.toHaveBeenCalled();
  });

  // The lengths sit on both sides of each limit: 5 and 41 fail, 6 and 40 pass. Blanks are not
  // trimmed, so five of them and a letter count as 6. The one-character current password shows
  // that it has no length rule.
  it.each([
    ['5 characters', 'a'.repeat(5), [vi.txtPasswordMin]],
    ['41 characters', 'a'.repeat(41), [vi.txtPasswordMax]],
    ['6 characters', 'a'.repeat(6), []],
    ['40 characters', 'a'.repeat(40), []],
    ['6 characters of which 5 blanks', '     a', []],
  ])('a new password of %s', async (_, password, rules) => {
    await open();
    await fill({ current: 'x', next: password, confirm: password });
    await save();
    expect(shownRules()).toEqual(rules);
    // No broken rule means exactly one call; a broken one must stop the form before the call.
    expect(change).toHaveBeenCalledTimes(rules.length === 0 ? 1 : 0);
  });

  it('refuses a confirmation one character off, and follows each change after the first submit only', async () => {
    await open();
    // Only the last character differs: "Hoa-sen-1988?" against "Hoa-sen-1988!". No message may
    // show yet, since nothing has been submitted.
    await fill({ current: CURRENT, next: NEW, confirm: `${NEW.slice(0, -1)}?` });
    expect(shownRules()).toEqual([]);
    await save();
    expect(shownRules()).toEqual([vi.txtInvalidPass]);
    await fill({ confirm: NEW });
    expect(shownRules()).toEqual([]);
    // "short" has 5 characters and also no longer equals the confirmation, yet just the length
    // message is expected: a change brings up the message of the changed field alone.
    await fill({ next: 'short' });
    expect(shownRules()).toEqual([vi.txtPasswordMin]);
    expect(change).not.toHaveBeenCalled();
  });
});

describe('the change', () => {
  it('sends the stored token and the fields as typed; 200 shows the dialog, whose button goes back', async () => {
    await open();
    // The leading blank must arrive in the call unchanged, which proves that the current password
    // is not trimmed on the way.
    await fill({ current: ` ${CURRENT}`, next: NEW, confirm: NEW });
    await save();
    expect(change).toHaveBeenCalledWith(TOKEN, ` ${CURRENT}`, NEW, NEW);
    expect(overlay.onLoading).toHaveBeenCalled();
    expect(overlay.offLoading).toHaveBeenCalled();
    expect(screen.getByText(vi.txtChangePasssucess)).toBeOnTheScreen();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: vi.Confirm })));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getKeyToken()).toBe(TOKEN);
  });

  // The answers are functions, so each rejected promise is created when the screen calls the mock
  // and not while the table is built, where nothing would handle it yet.
  it.each([
    ['another success status', () => Promise.resolve(answered(201)), vi.txtWrongCurrentPass],
    [
      'a refusal',
      () => Promise.reject(refusal(400, { status: false, message: 'Mật khẩu hiện tại không đúng' })),
      'Mật khẩu hiện tại không đúng',
    ],
    ['a refusal without a message', () => Promise.reject(refusal(500, { status: false })), vi.failedTryAgain],
    ['no reply', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), vi.failedTryAgain],
  ])('%s: the error line says so and the form keeps what was typed', async (_, answer, line) => {
    change.mockImplementationOnce(answer);
    await open();
    await fill({ current: CURRENT, next: NEW, confirm: NEW });
    await save();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(vi.txtChangePasssucess)).toBeNull();
    expect((await screen.findByLabelText(LABELS.current)).props.value).toBe(CURRENT);
    expect(overlay.offLoading).toHaveBeenCalled();
  });

  it('keeps the error line while the customer retypes, until the next answer replaces it', async () => {
    // The answers are used in order: 201 for the first save, the refusal for the second.
    change.mockResolvedValueOnce(answered(201));
    change.mockRejectedValueOnce(refusal(400, { message: 'Mật khẩu mới phải có ít nhất 6 ký tự' }));
    await open();
    await fill({ current: 'sai', next: NEW, confirm: NEW });
    await save();
    await fill({ current: CURRENT });
    expect(screen.getByText(vi.txtWrongCurrentPass)).toBeOnTheScreen();
    await save();
    expect(screen.queryByText(vi.txtWrongCurrentPass)).toBeNull();
    expect(screen.getByText('Mật khẩu mới phải có ít nhất 6 ký tự')).toBeOnTheScreen();
  });

  it('sends once for two quick presses of Save and the done key', async () => {
    // The answer is held back so that the second press and the done key both fall while the first
    // request is still open.
    const reply = deferred();
    change.mockReturnValueOnce(reply.promise as never);
    await open();
    await fill({ current: CURRENT, next: NEW, confirm: NEW });
    await save();
    await save();
    fireEvent(await screen.findByLabelText(LABELS.confirm), 'submitEditing');
    await act(async () => reply.resolve(answered(200)));
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('writes no password into the log of a refusal', async () => {
    // The reply repeats the new password as well, so both the request and the response could carry
    // it into the log line.
    change.mockRejectedValueOnce(refusal(400, { message: 'Sai', context: { new_password: [NEW] } }));
    await open();
    await fill({ current: CURRENT, next: NEW, confirm: NEW });
    await save();
    expect(logged).toHaveLength(1);
    for (const secret of [CURRENT, NEW, TOKEN]) expect(logged[0].line).not.toContain(secret);
  });
});
