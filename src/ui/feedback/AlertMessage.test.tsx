/*
 * Covers the path from alert options to buttons on screen: first the list `alertButtons` builds,
 * then that list handed to the system alert, then the same kind of list drawn by `AlertDialog`.
 * The last two also press a button, to show that its own handler runs and, in the dialog, that
 * closing comes first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AlertDialog } from './AlertDialog';
import { AlertMessage } from './AlertMessage';
import { alertButtons, type AlertOptions } from './alertButtons';

const accept = jest.fn();
const cancel = jest.fn();

describe('AlertMessage', () => {
  // The middle row pins down that the handler, not the text, decides whether a cancel button
  // exists.
  it.each<[string, AlertOptions, (string | undefined)[]]>([
    ['one "OK" when nothing is given', {}, ['OK']],
    ['no cancel button for a cancel text alone', { textCancel: 'Huỷ' }, ['OK']],
    [
      'accept, then cancel',
      { textAccept: 'Đồng ý', textCancel: 'Huỷ', onPressCancel: cancel },
      ['Đồng ý', 'Huỷ'],
    ],
  ])('%s', (_case, options, texts) => {
    expect(alertButtons(options).map((button) => button.text)).toEqual(texts);
  });

  it('hands the system alert its texts and buttons, and cannot be dismissed', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    AlertMessage({ title: 'Thông báo', message: 'Đã lưu', onPressAccept: accept, onPressCancel: cancel });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Thông báo', 'Đã lưu', { cancelable: false }]);
    // Index 1 is cancel because accept is placed first. The button is there without a text, since
    // `onPressCancel` was given.
    buttons?.[1].onPress?.();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(accept).not.toHaveBeenCalled();
  });

  it('draws its own dialog where the system alert is missing, closing before the handler runs', () => {
    const calls: string[] = [];
    render(
      <AlertDialog
        title="Thông báo"
        message="Vui lòng đăng nhập"
        buttons={alertButtons({ onPressAccept: () => calls.push('accept'), textCancel: 'Huỷ' })}
        onClose={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Vui lòng đăng nhập')).toBeTruthy();
    // `textCancel` has no handler beside it here, so accept is the one button drawn, under its
    // default text `OK`.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual(['close', 'accept']);
  });
});
