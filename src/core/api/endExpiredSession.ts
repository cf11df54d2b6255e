import { clearProfileInfo } from '@/core/state/actions';
import { leaveUserTopics } from '@/core/platform/pushTopics';
import { LocalStorage } from '@/core/storage';
import { Dispatcher, Navigator, NotifyToast } from '@/core/handles';
import { resetLegacyTokens } from './legacyTokens';

const EXPIRED_MESSAGE = 'Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục';

/**
 * Signs the customer out after the back end said the sign-in expired. A reply can arrive before the
 * store's dispatch is registered (a tap that launched the app): the clearing is skipped then, since
 * there is no profile to clear yet, and every other step still runs.
 */
export function endExpiredSession(): void {
  leaveUserTopics();
  LocalStorage.removeKeyTokenRADE();
  LocalStorage.removeKeyToken();
  resetLegacyTokens();
  if (Dispatcher.isRegistered()) Dispatcher.run(clearProfileInfo());
  NotifyToast.current?.showMessage({ message: EXPIRED_MESSAGE, type: 'warning', time: 3000 });
  Navigator.resetStack('StackBottom');
  Navigator.navigate('StackAuth');
}
