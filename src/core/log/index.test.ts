import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { cleanPath, consoleSink, logFailure, setFailureSink } from './index';

const USER_TOKEN = 't9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW';
const BEARER = 'p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS';
const API_KEY = 'kst-live-5a1c9e07d3b84f26';
const PASSWORD = 'Hoa-sen-1988!';
const SECRETS = [USER_TOKEN, BEARER, API_KEY, PASSWORD, 'hunter2'];
const HEADER_NAMES = ['USER-TOKEN', 'Authorization', 'X-API-KEY', 'password'];

/** A refused sign-in as the HTTP layer throws it: the request, its headers and body ride along. */
function refusedSignIn(): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://admin:hunter2@kestrin.example/quessa/',
    url: `/customer/login?token=${USER_TOKEN}&lang=vi`,
    headers: new AxiosHeaders({
      'USER-TOKEN': USER_TOKEN,
      Authorization: `Bearer ${BEARER}`,
      'X-API-KEY': API_KEY,
    }),
    data: JSON.stringify({ phone: '0901234567', password: PASSWORD }),
  } as InternalAxiosRequestConfig;
  const response: AxiosResponse = {
    status: 422,
    statusText: 'Unprocessable',
    headers: { 'set-cookie': [`session=${USER_TOKEN}`] },
    config,
    data: { message: 'Sai mật khẩu', context: { password: [PASSWORD] } },
  };
  return new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', config, {}, response);
}

function written(where: string, error: unknown): string[] {
  const lines: string[] = [];
  const restore = setFailureSink((_where, line, summary) => void lines.push(line, JSON.stringify(summary)));
  try {
    logFailure(where, error);
  } finally {
    restore();
  }
  return lines;
}

describe('logFailure', () => {
  it.each([
    ['a transport error of a refused request', refusedSignIn(), HEADER_NAMES],
    [
      'a refused body as the reply rules throw it',
      { message: 'Sai', status: 422, context: { password: PASSWORD } },
      HEADER_NAMES,
    ],
    // Only the values can be hidden here: the names are part of the message's own words.
    [
      'an error whose message carries credentials',
      new Error(`sent Authorization: Bearer ${BEARER}, USER-TOKEN=${USER_TOKEN} password=${PASSWORD}`),
      [],
    ],
  ])('never writes a header, token or password: %s', (_, error, names) => {
    const lines = written('login', error).join('\n');
    for (const secret of [...SECRETS, ...names]) expect(lines).not.toContain(secret);
    expect(lines).not.toContain('0901234567');
  });

  it('writes where, kind, status, code, method, clean path and the message', () => {
    expect(written('login', refusedSignIn())[0]).toBe(
      'login: refused | 422 | ERR_BAD_REQUEST | POST /quessa/customer/login?token&lang | Sai mật khẩu',
    );
    expect(written('branches', new TypeError('items is undefined'))[0]).toBe(
      'branches: bad-data | TypeError | items is undefined',
    );
  });

  it('is quiet in tests until a sink is set, and writes through the console only as a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      logFailure('quiet', new Error('x'));
      expect(warn).not.toHaveBeenCalled();

      const restore = setFailureSink(consoleSink);
      logFailure('loud', refusedSignIn());
      restore();
      expect(warn).toHaveBeenCalledTimes(1);
      const [args] = warn.mock.calls;
      expect(args).toEqual([expect.stringMatching(/^loud: refused/)]);
      expect(log).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      log.mockRestore();
    }
  });

  it('never throws, whatever it is handed', () => {
    const hostile = {
      get message(): string {
        throw new Error('boom');
      },
    };
    expect(() => logFailure('odd', hostile)).not.toThrow();
    expect(written('odd', Object.create(null))[0]).toBe('odd: bad-data');
  });
});

describe('cleanPath', () => {
  it.each([
    ['https://kestrin.example/quessa/', 'ping', '/quessa/ping'],
    ['https://u:p@kestrin.example/v1/', '/orders/12?page=2&secret=abc#top', '/v1/orders/12?page&secret'],
    [undefined, 'https://other.example/x?y=1', '/x?y'],
    ['http://127.0.0.1:8790/quessa/', '', '/quessa/'],
  ])('%s + %s reads %s', (base, url, path) => {
    expect(cleanPath(base, url)).toBe(path);
  });
});
