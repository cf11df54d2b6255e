/** @jest-environment node */
import { httpRequest, startSandbox, type RunningSandbox } from './start';
import settings from '../../settings/sandbox.json';
import customers from '../fixtures/customers.json';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());
// The tests share one server, so whatever a test scripts but never uses up must be cleared.
// Without this, the 500 queued below for /quessa/health with x=1 would still be waiting when the
// recording test asks for that same address.
beforeEach(() => sandbox.reset());

/**
 * The caller's headers are spread last, so a test can add a token or replace the API key for a
 * single request.
 */
const tenant = (path: string, headers: Record<string, string> = {}) =>
  httpRequest(`${sandbox.url}${path}`, { headers: { 'X-API-KEY': settings.apiKey, ...headers } });

describe('sandbox server', () => {
  it('answers scripted replies in order, then falls back to the route', async () => {
    await sandbox.script('GET', '/quessa/health', [
      { status: 422, body: { message: 'bad', errors: { phone: ['required'] } } },
      { status: 500, noBody: true },
    ]);
    // Two replies are queued, so the first two requests use them up in order. The third finds the
    // queue empty and gets the route's own 200.
    const first = await tenant('/quessa/health');
    expect(first.status).toBe(422);
    expect(JSON.parse(first.text)).toEqual({ message: 'bad', errors: { phone: ['required'] } });
    const second = await tenant('/quessa/health');
    expect(second).toMatchObject({ status: 500, text: '' });
    expect((await tenant('/quessa/health')).status).toBe(200);
  });

  it('answers a script whose path has a named segment for any request of that shape', async () => {
    await sandbox.script('GET', '/marketplace/v1/mobile-app/:appCode', [{ status: 503, noBody: true }]);
    // The extra segment keeps this path from matching `:appCode`, so the 404 leaves the scripted
    // 503 in the queue for the next request.
    expect((await tenant('/marketplace/v1/mobile-app/other/deeper')).status).toBe(404);
    expect((await tenant('/marketplace/v1/mobile-app/any-code-1')).status).toBe(503);
    // The same address now answers 404, which shows that the 503 was spent on one request and did
    // not stay in force.
    expect((await tenant('/marketplace/v1/mobile-app/any-code-1')).status).toBe(404);
  });

  it('lists the scripted replies no request has taken yet', async () => {
    // The fourth argument ties this reply to requests carrying x=1. None is sent here, so it is
    // still pending at the end, while the reply for /quessa/ping is taken.
    await sandbox.script('GET', '/quessa/health', [{ status: 500 }], { x: 1 });
    await sandbox.script('GET', '/quessa/ping', [{ status: 500 }]);
    await tenant('/quessa/ping');
    const pending = await httpRequest(`${sandbox.url}/__sandbox/script`);
    expect(JSON.parse(pending.text)).toEqual([{ method: 'GET', path: '/quessa/health', query: { x: 1 } }]);
  });

  it("hands a request whose reply is marked through to its route, after the reply's delay", async () => {
    // A reply marked `through` uses up its turn in the queue although the route does the
    // answering: the first request gets 200, and the 500 behind it goes to the second.
    await sandbox.script('GET', '/quessa/health', [{ through: true }, { status: 500, noBody: true }]);
    expect((await tenant('/quessa/health')).status).toBe(200);
    expect((await tenant('/quessa/health')).status).toBe(500);
  });

  it.each([
    ['null-entries', (items: unknown) => expect((items as unknown[])[0]).toBeNull()],
    [
      'record-texts',
      (items: unknown) =>
        expect((items as Record<string, unknown>[])[0]).toMatchObject({
          id: 1,
          name: { vi: expect.any(String) },
        }),
    ],
    ['text-lists', (items: unknown) => expect(items).toBe('a text')],
    ['large', (items: unknown) => expect((items as unknown[]).length).toBeGreaterThanOrEqual(400)],
  ])("answers the route's own body as %s", async (reshape, check) => {
    // The table types `reshape` as a plain string, while a scripted reply accepts four literal
    // names, hence the cast.
    await sandbox.script('GET', '/quessa/v1/Branch/get_list', [{ reshape } as never]);
    const body = JSON.parse((await tenant('/quessa/v1/Branch/get_list')).text);
    // The reshaping functions alter lists and strings, or add padding, so the boolean `status`
    // comes through in each of the four shapes.
    expect(body.status).toBe(true);
    check(body.items);
    // A second, unscripted request gets the ordinary list again, so the reshaping was used once
    // and left the route's data unchanged.
    expect(JSON.parse((await tenant('/quessa/v1/Branch/get_list')).text).items[0]).toMatchObject({ id: 1 });
  });

  it('lists the routes of its modules', async () => {
    const routes = JSON.parse((await httpRequest(`${sandbox.url}/__sandbox/routes`)).text);
    expect(routes).toContainEqual({
      method: 'GET',
      path: '/quessa/v1/home/index',
      access: 'tenant-guest',
      file: 'tenant-home.mjs',
    });
  });

  it('refuses a shape it does not know', async () => {
    // Posted by hand because `sandbox.script` rejects with an Error on any status but 200, and
    // this test needs to read the 400 itself.
    const reply = await httpRequest(`${sandbox.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/quessa/ping', replies: [{ reshape: 'odd' }] }),
    });
    expect(reply.status).toBe(400);
  });

  it('records what it received', async () => {
    await tenant('/quessa/health?x=1', { 'USER-TOKEN': '' });
    const [received] = await sandbox.requests('/quessa/health');
    // Query values are recorded as the strings that came in the address, so x is '1' here. Header
    // names are looked up in lower case, as Node's HTTP server reports them.
    expect(received).toMatchObject({ method: 'GET', query: { x: '1' } });
    expect(received.headers['x-api-key']).toBe(settings.apiKey);
  });

  it('allows the dev server origin and nobody else', async () => {
    const preflight = (origin: string) =>
      httpRequest(`${sandbox.url}/quessa/health`, { method: 'OPTIONS', headers: { Origin: origin } });
    expect((await preflight('http://localhost:8081')).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
    // A browser blocks a cross-origin answer that lacks this header, so its absence is what
    // refuses the origin.
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['no API key', '/quessa/ping', { 'X-API-KEY': '' }, 401, 'Invalid API key'],
    ['a wrong API key', '/v1/ping', { 'X-API-KEY': 'nope' }, 401, 'Invalid API key'],
    ['an unknown tenant token', '/quessa/ping', { 'USER-TOKEN': 'stale' }, 401, undefined],
    ['an unknown platform token', '/v1/ping', { Authorization: 'Bearer stale' }, 401, undefined],
    ['a guest on a tenant member route', '/quessa/v1/profile/info', {}, 401, 'Please log in'],
    ['a guest on a platform member route', '/v1/topics', { Authorization: 'Bearer ' }, 401, 'Please log in'],
  ])('refuses %s', async (_, path, headers, status, message) => {
    // Each row's headers override the valid key, so a row without X-API-KEY tests the token or the
    // guest rule alone.
    const res = await httpRequest(`${sandbox.url}${path}`, {
      headers: { 'X-API-KEY': settings.apiKey, ...headers },
    });
    expect(res.status).toBe(status);
    // Rows with an undefined message pass when the body has no `message` at all, since JSON cannot
    // carry undefined. That tells a stale token apart from a guest, who is told to log in.
    expect(JSON.parse(res.text).message).toBe(message);
  });

  it('serves guests without a token', async () => {
    // A Bearer header with nothing after it counts as a guest, unlike 'Bearer stale' above, which
    // gets 401.
    const res = await tenant('/v1/ping', { Authorization: 'Bearer ' });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toEqual({ status: true, customer: null });
  });

  it.each([
    ['tenant', '/quessa/ping', { 'USER-TOKEN': customers[0].ci_api_token }],
    ['platform', '/v1/ping', { Authorization: `Bearer ${customers[0].token}` }],
  ])('knows the customer behind a %s token', async (_, path, headers) => {
    const res = await tenant(path, headers);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).customer).toBe(customers[0].id);
  });

  it('offers no control routes unless started for tests', async () => {
    // The shared sandbox runs with control routes on, so this test starts a second one. The
    // `finally` stops its child process even when an expectation fails.
    const plain = await startSandbox({ control: false });
    try {
      const reset = await httpRequest(`${plain.url}/__sandbox/reset`, { method: 'POST' });
      const log = await httpRequest(`${plain.url}/__sandbox/requests`);
      expect([reset.status, log.status]).toEqual([404, 404]);
    } finally {
      await plain.stop();
    }
  });

  it('keeps the web root closed to paths that climb out of it', async () => {
    // The slashes are written as %2f because the URL parser would collapse a plain `../` before
    // the request left the client.
    const res = await httpRequest(`${sandbox.url}/..%2f..%2fpackage.json`);
    expect(res.text).not.toContain('"name": "orvela"');
  });
});
