import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { API_KEY, LEGACY_TIMEOUT } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { loadTransport } from './loadTransport';

type Config = AxiosRequestConfig;
type Reply<T> = Promise<AxiosResponse<T>>;

/** The requests the older clients make; each settles as the HTTP library's own request would. */
export interface LegacyHttp {
  get<T = unknown>(url: string, config?: Config): Reply<T>;
  delete<T = unknown>(url: string, config?: Config): Reply<T>;
  post<T = unknown>(url: string, data?: unknown, config?: Config): Reply<T>;
  put<T = unknown>(url: string, data?: unknown, config?: Config): Reply<T>;
  patch<T = unknown>(url: string, data?: unknown, config?: Config): Reply<T>;
}

export interface LegacyClientHandle {
  /**
   * The client's requests. A non-empty token becomes the "USER-TOKEN" of every later request; an empty
   * one keeps the token already set, as long as it is still the stored tenant token.
   */
  getInstance(token?: string, timeout?: number): LegacyHttp;
  /** Forgets the token, once the customer's tenant token is gone. */
  resetToken(): void;
}

/**
 * An older tenant client: API key and user token, no reply rules. The headers and the timeout are this
 * client's own and go with each request as it is made; the HTTP object itself comes with the first one.
 */
export function createLegacyClient(baseURL: string): LegacyClientHandle {
  const common: Record<string, string> = {};
  let timeout = LEGACY_TIMEOUT;
  let made: Promise<AxiosInstance> | undefined;
  const http = () => {
    made ??= loadTransport().then(({ createHttp }) => createHttp({ baseURL, allowAbsoluteUrls: false }));
    return made;
  };
  // Taken when the request is made, not when the library arrives.
  const settings = (config: Config = {}): Config => ({
    timeout,
    ...config,
    headers: { ...common, ...(config.headers as Record<string, string> | undefined) },
  });
  const requests: LegacyHttp = {
    get: (url, config) => {
      const sent = settings(config);
      return http().then((instance) => instance.get(url, sent));
    },
    delete: (url, config) => {
      const sent = settings(config);
      return http().then((instance) => instance.delete(url, sent));
    },
    post: (url, data, config) => {
      const sent = settings(config);
      return http().then((instance) => instance.post(url, data, sent));
    },
    put: (url, data, config) => {
      const sent = settings(config);
      return http().then((instance) => instance.put(url, data, sent));
    },
    patch: (url, data, config) => {
      const sent = settings(config);
      return http().then((instance) => instance.patch(url, data, sent));
    },
  };
  return {
    getInstance(token = '', nextTimeout = LEGACY_TIMEOUT) {
      if (token) common['USER-TOKEN'] = token;
      // A token left from another sign-in (signed out since, or someone else signed in) is not sent.
      else if (common['USER-TOKEN'] !== undefined && common['USER-TOKEN'] !== LocalStorage.getKeyToken()) {
        delete common['USER-TOKEN'];
      }
      common['X-API-KEY'] = API_KEY;
      timeout = nextTimeout;
      return requests;
    },
    resetToken() {
      delete common['USER-TOKEN'];
    },
  };
}
