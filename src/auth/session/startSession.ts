import { KEY_PHONE, KEY_UID } from '@/core/config';
import { Dispatcher } from '@/core/handles';
import { logFailure } from '@/core/log';
import { joinUserTopics } from '@/core/platform/pushTopics';
import { clearCustomerData } from '@/core/query';
import {
  getDataDashboard,
  getProfileAppointment,
  getProfileInfo,
  getProfileMembership,
  loginAuth,
} from '@/core/state/actions';
import { LocalStorage } from '@/core/storage';
import type { LoginContext } from '../api/loginContext';

/**
 * Opens the customer's session on this device. The tokens are stored before any load is asked for,
 * since every client reads its token when it is made. What the caller does next (where it goes) is
 * its own.
 */
export function startSession(context: LoginContext): void {
  const uid = context.ci_user.id;
  LocalStorage.setItem(KEY_UID, uid);
  joinUserTopics(uid);
  LocalStorage.setKeyToken(context.ci_api_token);
  LocalStorage.setKeyTokenRADE(context.token);
  if (context.telephone !== undefined) LocalStorage.setItem(KEY_PHONE, JSON.stringify(context.telephone));
  // Nothing loaded for whoever used the app before is drawn for this customer.
  clearCustomerData();
  Dispatcher.run(loginAuth(context));
  try {
    Dispatcher.run(getProfileInfo());
    Dispatcher.run(getProfileAppointment());
    Dispatcher.run(getProfileMembership());
    Dispatcher.run(getDataDashboard());
  } catch (error) {
    logFailure('startSession', error);
  }
}
