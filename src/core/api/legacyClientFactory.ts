import { create, type AxiosInstance } from 'axios';
import { API_KEY } from '@/core/config';
import { LocalStorage } from '@/core/storage';

export const LEGACY_TIMEOUT = 25000;

export interface LegacyClientHandle {
  /**
   * The client's shared HTTP object. A non-empty token becomes the "USER-TOKEN" of every later request;
   * an empty one keeps the token already set, as long as it is still the stored tenant token.
   */
  getInstance(token?: string, timeout?: number): AxiosInstance;
  /** Forgets the token, once the customer's tenant token is gone. */
  resetToken(): void;
}

/** An older tenant client: API key and user token, no reply rules. */
export function createLegacyClient(baseURL: string): LegacyClientHandle {
  const http = create({ baseURL, timeout: LEGACY_TIMEOUT, allowAbsoluteUrls: false });
  return {
    getInstance(token = '', timeout = LEGACY_TIMEOUT) {
      const common = http.defaults.headers.common;
      if (token) common['USER-TOKEN'] = token;
      // A token left from another sign-in (signed out since, or someone else signed in) is not sent.
      else if (common['USER-TOKEN'] !== undefined && common['USER-TOKEN'] !== LocalStorage.getKeyToken()) {
        delete common['USER-TOKEN'];
      }
      common['X-API-KEY'] = API_KEY;
      http.defaults.timeout = timeout;
      return http;
    },
    resetToken() {
      delete http.defaults.headers.common['USER-TOKEN'];
    },
  };
}
