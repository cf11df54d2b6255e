/*
 * Builds the web push service over the sandbox, with the device token kept in browser storage
 * where that is available.
 */
import { API_HOST } from '@/core/config';
import type { PushMessaging } from './types';
import { SandboxPushMessaging } from './SandboxPushMessaging';

function deviceStorage(): Storage | null {
  // Merely reading localStorage can throw when the browser blocks storage; null then keeps the
  // token in memory only.
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export function createPlatformPushMessaging(): PushMessaging {
  return new SandboxPushMessaging({ base: `${API_HOST}__push/`, storage: deviceStorage() });
}
