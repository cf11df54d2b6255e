import { NotifyToast, type ToastHandle } from '@/core/handles';

/** Puts a recording toast in the app's place around every test of the file; call it at the top level. */
export function recordToasts() {
  const toast = { showMessage: jest.fn() };
  beforeEach(() => {
    (NotifyToast as { current: ToastHandle | null }).current = toast;
    toast.showMessage.mockReset();
  });
  afterEach(() => {
    (NotifyToast as { current: ToastHandle | null }).current = null;
  });
  return toast;
}
