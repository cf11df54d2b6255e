// Requests of the route tests, as the app's clients send them.
import { httpRequest, startSandbox, type RunningSandbox } from '../../lib/start';
import settings from '../../../settings/sandbox.json';

export interface Reply {
  status: number;
  /** The JSON body; undefined when there is none or it is not JSON. */
  body: any;
  text: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface CallOptions {
  method?: string;
  /** Sent as JSON, or as a url-encoded form with `form`. */
  body?: Record<string, unknown>;
  form?: boolean;
  /** The tenant "USER-TOKEN", or the platform bearer token. */
  token?: string;
  apiKey?: string | null;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Callers of one running sandbox: the tenant API, the platform API and the open stand-ins. */
export function callers(sandbox: () => RunningSandbox) {
  async function call(path: string, options: CallOptions, auth: (token: string) => Record<string, string>) {
    const { method = options.body ? 'POST' : 'GET', body, form, token, apiKey = settings.apiKey } = options;
    const headers: Record<string, string> = { ...(token ? auth(token) : {}) };
    if (apiKey) headers['X-API-KEY'] = apiKey;
    let data: string | undefined;
    if (body && form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      data = new URLSearchParams(body as Record<string, string>).toString();
    } else if (body) {
      headers['Content-Type'] = 'application/json';
      data = JSON.stringify(body);
    }
    const reply = await httpRequest(`${sandbox().url}${path}`, { method, headers, body: data });
    return { status: reply.status, body: parse(reply.text) as any, text: reply.text, headers: reply.headers };
  }
  return {
    tenant: (path: string, options: CallOptions = {}): Promise<Reply> =>
      call(path, options, (token) => ({ 'USER-TOKEN': token })),
    platform: (path: string, options: CallOptions = {}): Promise<Reply> =>
      call(path, options, (token) => ({ Authorization: `Bearer ${token}` })),
    open: (path: string, options: CallOptions = {}): Promise<Reply> =>
      call(path, { apiKey: null, ...options }, () => ({})),
  };
}

/** A sandbox for the test file, reset before each test, and its callers. */
export function withSandbox() {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.stop());
  beforeEach(() => sandbox.reset());
  return { sandbox: () => sandbox, ...callers(() => sandbox) };
}
