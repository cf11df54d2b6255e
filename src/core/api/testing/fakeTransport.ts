// The HTTP library as screen tests see it: each request is answered with the body given for its path,
// so every call still reads its reply as it does for a real server. Mock the transport with
//   jest.mock('@/core/api/loadTransport', () =>
//     jest.requireActual('@/core/api/testing/fakeTransport').fakeLoadTransport(),
//   );

type Params = Record<string, unknown>;
type Answer = ((params: Params) => unknown) | object | string | number | boolean | null;

export interface Received {
  path: string;
  params: Params;
}

const answers = new Map<string, Answer>();
const received: Received[] = [];

const pathOf = (url: string) => url.replace(/^\/+/, '').split('?')[0];

// What the HTTP library throws when nothing answers: for the app, no connection.
const noAnswer = (path: string) =>
  Object.assign(new Error(`Nothing answers ${path}`), { isAxiosError: true, code: 'ERR_NETWORK' });

const answerOf = (path: string): [boolean, Answer | undefined] => {
  // The longest path that the request's path ends with.
  const key = [...answers.keys()].filter((end) => path.endsWith(end)).sort((a, b) => b.length - a.length)[0];
  return key === undefined ? [false, undefined] : [true, answers.get(key)];
};

async function get(url: string, config: { params?: Params } = {}) {
  const path = pathOf(url);
  const params = { ...config.params };
  received.push({ path, params });
  const [found, answer] = answerOf(path);
  if (!found) throw noAnswer(path);
  const data = typeof answer === 'function' ? (answer as (p: Params) => unknown)(params) : answer;
  return { status: 200, data: structuredClone(data), headers: {}, config: {} };
}

const http = { defaults: {}, get };

export const fakeTransport = {
  /** Answers every request whose path ends with `path` with `body` (or what it makes of the query). */
  answer(path: string, body: Answer) {
    answers.set(path, body);
  },
  /** The requests sent since the last reset, in order. */
  received: (path?: string) => received.filter((r) => path === undefined || r.path.endsWith(path)),
  reset() {
    answers.clear();
    received.length = 0;
  },
};

export function fakeLoadTransport() {
  return { loadTransport: () => Promise.resolve({ connection: http, createHttp: () => http }) };
}
