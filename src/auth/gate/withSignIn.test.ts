/*
 * Checks the guard around actions that need a sign-in: a guest gets an alert and the action does
 * not run, while a stored token lets it run and passes its result back. Alerts and navigation are
 * spied on, so button handlers are called by hand.
 */
import { Alert } from 'react-native';
import { Navigator } from '@/core/handles';
import { LocalStorage } from '@/core/storage';
import { Texts } from '@/core/texts';
import { withSignIn, type SignInGate } from './withSignIn';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => undefined);

// The expectations are literal Vietnamese texts, so the language is fixed first.
beforeAll(() => Texts.changeLanguage('vi'));
beforeEach(() => {
  LocalStorage.removeAll();
  alert.mockClear();
  navigate.mockClear();
});

const shown = () => {
  const [title, message, buttons, options] = alert.mock.calls[0];
  return { title, message, options, buttons: buttons ?? [] };
};

describe('withSignIn', () => {
  // The number is the index of the button that opens the sign-in: 1 for "okOrCancel", whose first
  // button only closes the alert.
  it.each<[SignInGate, string[], number]>([
    ['ok', ['Đồng ý'], 0],
    ['fixedOk', ['OK'], 0],
    ['okOrCancel', ['Đồng ý', 'Hủy'], 1],
  ])('stops a guest at the "%s" alert, whose buttons are %j', (gate, texts, signInButton) => {
    const action = jest.fn();
    expect(withSignIn(gate, action)).toBeUndefined();
    expect(action).not.toHaveBeenCalled();

    const { title, message, options, buttons } = shown();
    expect([title, message, options]).toEqual([
      'THÔNG BÁO',
      'Vui lòng đăng nhập để thực hiện chức năng này!',
      { cancelable: false },
    ]);
    expect(buttons.map((button) => button.text)).toEqual(texts);
    // The buttons are pressed in order and the calls add up. For "okOrCancel" the count is 0 after
    // button 0 and 1 after button 1.
    buttons.forEach((button, at) => {
      button.onPress?.();
      expect(navigate).toHaveBeenCalledTimes(at >= signInButton ? 1 : 0);
    });
    expect(navigate).toHaveBeenCalledWith('StackAuth');
  });

  it('reads the token at the press and answers what the action answers', async () => {
    // The same function is called three times with only the storage changed in between, which
    // shows that the token is not remembered.
    const gated = () => withSignIn('ok', async () => 'opened');
    expect(gated()).toBeUndefined();

    LocalStorage.setKeyToken('t9XkQ2mL');
    await expect(gated()).resolves.toBe('opened');
    // A token of blanks counts as none, so this call raises the second alert after the one from
    // the first call.
    LocalStorage.setKeyToken('   ');
    expect(gated()).toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
