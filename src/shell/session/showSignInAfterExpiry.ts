import { Navigator, NotifyToast } from '@/core/handles';

const EXPIRED_MESSAGE = 'Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục';

/** After an expired sign-in: the warning, then the sign-in stack over a home tab started afresh. */
export function showSignInAfterExpiry(): void {
  NotifyToast.current?.showMessage({ message: EXPIRED_MESSAGE, type: 'warning', time: 3000 });
  Navigator.resetStack('StackBottom');
  Navigator.navigate('StackAuth');
}
