import { clearProfileInfo } from '@/core/state/actions';
import { blankSavedSignInTokens } from '@/core/state/savedEntries';
import { leaveUserTopics } from '@/core/platform/pushTopics';
import { LocalStorage, syncStore } from '@/core/storage';
import { Dispatcher } from '@/core/handles';
import { clearCustomerData } from '@/core/query/clearCustomerData';
import { resetLegacyTokens } from './legacyTokens';

/** What the app shows once an expired sign-in is ended (the message, the sign-in screen). */
export type ExpiredSessionHandler = () => void;

let afterSignOut: ExpiredSessionHandler | undefined;

/** The shell registers what the customer sees at start; a later call replaces it. */
export function setExpiredSessionHandler(handler: ExpiredSessionHandler | undefined): void {
  afterSignOut = handler;
}

/**
 * Signs the customer out after the back end said the sign-in expired. A reply can arrive before the
 * store's dispatch is registered (a tap that launched the app): the saved sign-in record then loses its
 * tokens straight in the store, and every other step still runs. What the app holds for the customer
 * goes before the store learns of the sign-out, so no screen draws it again for whoever comes next.
 */
export function endExpiredSession(): void {
  leaveUserTopics();
  LocalStorage.removeKeyTokenRADE();
  LocalStorage.removeKeyToken();
  resetLegacyTokens();
  clearCustomerData();
  if (Dispatcher.isRegistered()) Dispatcher.run(clearProfileInfo());
  else blankSavedSignInTokens(syncStore);
  afterSignOut?.();
}
