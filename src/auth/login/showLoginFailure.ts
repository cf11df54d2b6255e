import { fieldReason, toProblem } from '@/core/api/problem';
import { NotifyToast } from '@/core/handles';
import { Texts } from '@/core/texts';
import { AlertMessage } from '@/ui';
import { showZaloNotice } from './zaloNotice';

// Fixed texts, Vietnamese in both languages.
const FIRST_SIGN_IN = 'Đăng nhập lần đầu';
const UPDATE_PASSWORD = 'Vui lòng nhấp "Đồng ý" để cập nhật mật khẩu';
const AGREE = 'Đồng ý';
const ANOTHER_TIME = 'Khi khác';
const LATER = 'Để sau';
const REGISTER_NOW = 'Đăng ký ngay';
const NOTICE = 'Thông báo';
const NOT_REGISTERED = 'Số điện thoại này chưa được đăng ký';
const WRONG_PASSWORD = 'Mật khẩu sai, vui lòng thử lại';
const ERROR = 'Lỗi';
// The back end's word for a phone it does not know, whatever the status.
const RESOURCE_NOT_FOUND = 'Resource not found';

// A second button appears only with a handler, even one that only closes the alert.
const closes = () => undefined;

const toSignUp = () => showZaloNotice('signUp');

const notRegistered = (accept: string) =>
  AlertMessage({
    title: NOTICE,
    message: NOT_REGISTERED,
    textAccept: accept,
    onPressAccept: toSignUp,
    textCancel: LATER,
    onPressCancel: closes,
  });

/** The "Lỗi" alert; without a message, its title alone. */
export const showLoginError = (message?: string) => AlertMessage({ title: ERROR, message });

/**
 * What a refused sign-in shows, by the refusal's status. `onAnotherAccount` empties the form, for the
 * deleted account's second button.
 */
export function showLoginFailure(failure: unknown, onAnotherAccount: () => void): void {
  const problem = toProblem(failure);
  const status = problem.kind === 'refused' ? problem.status : undefined;
  switch (status) {
    case 302:
      AlertMessage({
        title: FIRST_SIGN_IN,
        message: UPDATE_PASSWORD,
        textAccept: AGREE,
        onPressAccept: toSignUp,
        textCancel: ANOTHER_TIME,
        onPressCancel: closes,
      });
      return;
    case 401:
      NotifyToast.current?.showMessage({ message: WRONG_PASSWORD, type: 'error' });
      return;
    case 404:
      notRegistered(AGREE);
      return;
    case 400: {
      const reason = fieldReason(failure, 'password');
      if (reason) NotifyToast.current?.showMessage({ message: reason, type: 'error' });
      return;
    }
    case 403:
      AlertMessage({
        title: Texts.t('txtNotification'),
        message: Texts.t('alertActive'),
        textAccept: Texts.t('activeAccount'),
        onPressAccept: toSignUp,
        textCancel: Texts.t('loginAnother'),
        onPressCancel: onAnotherAccount,
      });
      return;
  }
  switch (problem.kind) {
    case 'refused':
    case 'rejected':
      if (problem.message === RESOURCE_NOT_FOUND) notRegistered(REGISTER_NOW);
      else showLoginError(problem.message);
      return;
    case 'timeout':
    case 'offline':
      showLoginError(Texts.t('failedTryAgain'));
      return;
    default:
      // Nothing to sign in with: no reply (an expired sign-in), or one without its context.
      showLoginError(Texts.t('errLoginFail'));
  }
}
