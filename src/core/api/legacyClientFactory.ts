import { create, type AxiosInstance } from 'axios';
import { API_KEY } from '@/core/config';

export const LEGACY_TIMEOUT = 25000;

export interface LegacyClientHandle {
  /**
   * The client's shared HTTP object. A non-empty token becomes the "USER-TOKEN" of every later request
   * until `resetToken`; an empty one keeps the token already set.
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
      if (token) http.defaults.headers.common['USER-TOKEN'] = token;
      http.defaults.headers.common['X-API-KEY'] = API_KEY;
      http.defaults.timeout = timeout;
      return http;
    },
    resetToken() {
      delete http.defaults.headers.common['USER-TOKEN'];
    },
  };
}
