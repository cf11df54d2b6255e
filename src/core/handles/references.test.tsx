import { render } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { NotifyToast, RelativeComponent, type ToastMessage } from './references';

function Toast({ onShow }: { onShow: (toast: ToastMessage) => void }) {
  useImperativeHandle(NotifyToast, () => ({ showMessage: onShow }), [onShow]);
  return null;
}

describe('NotifyToast and RelativeComponent', () => {
  it('start empty, so calls through them do nothing', () => {
    const measured = jest.fn();
    expect(NotifyToast.current).toBeNull();
    expect(RelativeComponent.current).toBeNull();
    NotifyToast.current?.showMessage({ message: 'x' });
    RelativeComponent.current?.getMeasure(measured);
    expect(measured).not.toHaveBeenCalled();
  });

  it('point at the mounted toast and are empty again once it unmounts', () => {
    const onShow = jest.fn();
    const screen = render(<Toast onShow={onShow} />);
    NotifyToast.current?.showMessage({ message: 'Đã lưu', type: 'success' });
    expect(onShow).toHaveBeenCalledWith({ message: 'Đã lưu', type: 'success' });

    screen.unmount();
    expect(NotifyToast.current).toBeNull();
  });
});
