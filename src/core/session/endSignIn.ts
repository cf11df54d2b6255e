import { resetLegacyTokens } from '@/core/api/legacyTokens';
import { Dispatcher } from '@/core/handles';
import { leaveUserTopics } from '@/core/platform/pushTopics';
import { clearCustomerData } from '@/core/query/clearCustomerData';
import { clearProfileInfo, getDataDashboard } from '@/core/state/actions';
import { blankSavedSignInTokens } from '@/core/state/savedEntries';
import { LocalStorage, syncStore } from '@/core/storage';

/**
 * Ends the sign-in on this device, whichever road ends it (sign-out, account deletion, an expired
 * sign-in). `uid` names the personal topic to leave; without one, the id stored at sign-in.
 *
 * What the app holds for the customer goes before the store learns of it, so no screen draws it again
 * for whoever comes next. Before the store's dispatch is registered (a reply that came while the app
 * was starting) the saved sign-in record loses its tokens straight in the device store.
 */
export function endSignIn(uid?: number | string | null): void {
  leaveUserTopics(uid);
  LocalStorage.removeKeyTokenRADE();
  LocalStorage.removeKeyToken();
  resetLegacyTokens();
  clearCustomerData();
  if (!Dispatcher.isRegistered()) {
    blankSavedSignInTokens(syncStore);
    return;
  }
  Dispatcher.run(clearProfileInfo());
  // A home load still on its way carries the last customer's favourite marks: a new one replaces it.
  Dispatcher.run(getDataDashboard());
}
