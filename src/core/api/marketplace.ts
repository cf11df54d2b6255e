import type { AxiosInstance } from 'axios';
import { API_FE, API_TIMEOUT } from '@/core/config';
import { loadTransport } from './loadTransport';
import { isTransportError } from './problem';
import { isRecord, textOnly } from './readReply';
import { inPath } from './requests';

// The maker's marketplace, where the app and the Zalo mini-app meet over an app code. It is neither the
// tenant's nor the platform's: it gets plain JSON, and none of the app's key, tokens or cookies.
let made: AxiosInstance | undefined;

async function marketplace(): Promise<AxiosInstance> {
  if (made) return made;
  const { createHttp } = await loadTransport();
  made ??= createHttp({
    baseURL: `${API_FE}/`,
    timeout: API_TIMEOUT,
    allowAbsoluteUrls: false,
    withCredentials: false,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  return made;
}

/** Whether the marketplace took the code: its reply's `data` holds a value. */
export async function registerAppCode(appCode: string): Promise<boolean> {
  const http = await marketplace();
  const { data } = await http.post('v1/mobile-app', { app_code: appCode, code: null, access_token: null });
  return isRecord(data) && Boolean(data.data);
}

/** What the mini-app has left against a code: nothing yet, or the customer's Zalo token pair. */
export type AppCodeRecord =
  | { kind: 'empty' }
  | { kind: 'waiting' }
  | { kind: 'signedIn'; access_token: string; code: string; fullname?: string };

const filled = (value: unknown): string | undefined => {
  const read = textOnly(value);
  return read?.trim() ? read : undefined;
};

/** Reads a poll reply: a body without any field is an empty one. */
export function readAppCodeRecord(body: unknown): AppCodeRecord {
  if (!isRecord(body) || Object.keys(body).length === 0) return { kind: 'empty' };
  const data = isRecord(body.data) ? body.data : {};
  const accessToken = filled(data.access_token);
  const code = filled(data.code);
  if (accessToken === undefined || code === undefined) return { kind: 'waiting' };
  const fullname = textOnly(body.fullname);
  return {
    kind: 'signedIn',
    access_token: accessToken,
    code,
    ...(fullname === undefined ? {} : { fullname }),
  };
}

export async function getAppCodeRecord(appCode: string): Promise<AppCodeRecord> {
  const http = await marketplace();
  try {
    const { data } = await http.get(`v1/mobile-app/${inPath(appCode)}`);
    return readAppCodeRecord(data);
  } catch (failure) {
    // Whoever holds the code can read the token left against it: a failure's path goes without it.
    if (isTransportError(failure) && failure.config) failure.config.url = 'v1/mobile-app/{app_code}';
    throw failure;
  }
}
