import type { AxiosResponse } from 'axios';
import { API_HOST, BaseURLRaDe, X_API_KEY } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { loadTransport } from './loadTransport';

export interface HttpClientOptions {
  url?: string;
  /** The platform back end; otherwise the tenant's. */
  baseURLNew?: boolean;
  [other: string]: unknown;
}

type Headers = Record<string, string>;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
const FORM_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/**
 * One request to the tenant or the platform back end. Build a new one per call: the tokens are read
 * when it is built. Every answer may be missing, since an expired sign-in completes the call with nothing.
 */
export class HttpClient {
  readonly url: string;
  readonly header: Headers;
  readonly baseURL: string;

  constructor(options: HttpClientOptions = {}) {
    this.url = options.url ?? '';
    if (options.baseURLNew) {
      this.header = {
        'X-API-KEY': X_API_KEY,
        Authorization: `Bearer ${LocalStorage.getKeyTokenRADE() || ''}`,
      };
      this.baseURL = BaseURLRaDe;
    } else {
      const token = LocalStorage.getKeyToken();
      this.header = token ? { 'X-API-KEY': X_API_KEY, 'USER-TOKEN': token } : { 'X-API-KEY': X_API_KEY };
      this.baseURL = API_HOST;
    }
  }

  /** Answers the reply body. */
  async get<T = unknown>({ params = {}, headers = {} }: { params?: object; headers?: Headers } = {}): Promise<
    T | undefined
  > {
    const { connection } = await loadTransport();
    connection.defaults.withCredentials = true;
    const response = await connection.get<T>(this.url, {
      baseURL: this.baseURL,
      params,
      headers: { ...this.header, ...JSON_HEADERS, ...headers },
    });
    return response?.data;
  }

  /** Answers the whole response. */
  async post<T = unknown>({ data }: { data?: unknown } = {}): Promise<AxiosResponse<T> | undefined> {
    const { connection } = await loadTransport();
    connection.defaults.withCredentials = true;
    return connection.post<T>(this.url, data, {
      baseURL: this.baseURL,
      headers: { ...this.header, ...JSON_HEADERS },
    });
  }

  async put<T = unknown>({ data }: { data?: unknown } = {}): Promise<AxiosResponse<T> | undefined> {
    const { connection } = await loadTransport();
    connection.defaults.withCredentials = true;
    return connection.put<T>(this.url, data, {
      baseURL: this.baseURL,
      headers: { ...this.header, ...JSON_HEADERS },
    });
  }

  /** `data` travels as the body of the DELETE. */
  async delete<T = unknown>({ data }: { data?: unknown } = {}): Promise<AxiosResponse<T> | undefined> {
    const { connection } = await loadTransport();
    connection.defaults.withCredentials = true;
    return connection.delete<T>(this.url, {
      baseURL: this.baseURL,
      data,
      headers: { ...this.header, ...JSON_HEADERS },
    });
  }

  /** A multipart POST of the form. */
  async formData<T = unknown>({ formData }: { formData?: FormData } = {}): Promise<
    AxiosResponse<T> | undefined
  > {
    const { connection } = await loadTransport();
    return connection.post<T>(this.url, formData, {
      baseURL: this.baseURL,
      headers: { ...this.header, ...FORM_HEADERS },
    });
  }
}
