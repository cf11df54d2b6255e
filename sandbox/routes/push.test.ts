/** @jest-environment node */
import http from 'http';
import { httpRequest, startSandbox, type RunningSandbox } from '../lib/start';
import { version } from '../../package.json';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.stop());
// The tests share one running sandbox, so state must be cleared between them: the device list
// asserted below has exactly one entry and would not match if devices of an earlier test were
// still listed.
beforeEach(() => sandbox.reset());

/**
 * Parses the reply as JSON whatever its status, so a refusal must carry a JSON body too; otherwise
 * the parse throws before a test can look at the status.
 */
const post = async (path: string, body: unknown) => {
  const reply = await httpRequest(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: JSON.parse(reply.text) };
};

/** A device listening on its stream; `messages` fills as events arrive. */
function listen(token: string): Promise<{ messages: unknown[]; close(): void }> {
  // Resolves when the response headers arrive, not at the first event, so a caller that awaits it
  // posts only once the stream is open. An error after that calls fail on a settled promise, which
  // does nothing.
  return new Promise((ready, fail) => {
    const messages: unknown[] = [];
    const req = http.get(`${sandbox.url}/quessa/__push/stream?token=${token}`, (res) => {
      // Decodes across chunk borders, so a multi-byte letter such as those in "Ưu đãi" survives
      // being split between two chunks.
      res.setEncoding('utf8');
      let buffer = '';
      res.on('data', (chunk: string) => {
        buffer += chunk;
        const events = buffer.split('\n\n');
        // The last piece is an event still without its closing blank line, kept for the next
        // chunk. After 'data: 1\n\ndata: 2' one event is handled and 'data: 2' waits; a chunk
        // ending on the blank line leaves ''.
        buffer = events.pop() ?? '';
        for (const event of events) {
          if (event.startsWith('data: ')) messages.push(JSON.parse(event.slice(6)));
        }
      });
      ready({ messages, close: () => req.destroy() });
    });
    req.on('error', fail);
  });
}

/**
 * Polls every 10 ms for about a second at most, and returns quietly when the time is up, so the
 * expect after it is what reports a missing message.
 */
const settle = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((done) => setTimeout(done, 10));
};

describe('push service stand-in', () => {
  it('delivers a topic message only to devices that joined the topic, with the data as text', async () => {
    const joined = await listen('device-a');
    const other = await listen('device-b');
    await post('/quessa/__push/topics', { token: 'device-a', topic: 'brelva..all', subscribed: true });
    const sent = await post('/quessa/__push/send', {
      topic: 'brelva..all',
      notification: { title: 'Ưu đãi', body: 'Giảm 20%' },
      data: { type: 14, notification_id: 3101, notification_type_id: '1' },
    });
    expect(sent.body).toMatchObject({ delivered: 1 });
    await settle(() => joined.messages.length > 0);
    // The numbers 14 and 3101 went out as numbers and must arrive as strings.
    expect(joined.messages).toEqual([
      {
        notification: { title: 'Ưu đãi', body: 'Giảm 20%' },
        data: { type: '14', notification_id: '3101', notification_type_id: '1' },
      },
    ]);
    expect(other.messages).toEqual([]);
    joined.close();
    other.close();
  });

  it('stops delivering once a device leaves the topic, and can reach one device by its token', async () => {
    const device = await listen('device-c');
    const topic = 'brelva-quessa..kestrin.brelva.invalid..user-1001';
    await post('/quessa/__push/topics', { token: 'device-c', topic, subscribed: true });
    await post('/quessa/__push/topics', { token: 'device-c', topic, subscribed: false });
    // Leaving the topic does not end the stream: the same device, still connected, is reached by
    // its token in the next call.
    expect((await post('/quessa/__push/send', { topic, data: { type: '3' } })).body.delivered).toBe(0);
    expect(
      (await post('/quessa/__push/send', { token: 'device-c', data: { type: '3' } })).body.delivered,
    ).toBe(1);
    await settle(() => device.messages.length > 0);
    // A single entry also shows that the earlier topic message never arrived, and that no
    // notification key appears when none was sent.
    expect(device.messages).toEqual([{ data: { type: '3' } }]);
    const devices = JSON.parse((await httpRequest(`${sandbox.url}/quessa/__push/devices`)).text);
    expect(devices).toEqual([{ token: 'device-c', topics: [], connected: true }]);
    device.close();
  });

  it.each([
    ['no target', { data: {} }],
    ['a topic with a slash', { topic: '../all', data: {} }],
  ])('refuses a message with %s', async (_, body) => {
    expect((await post('/quessa/__push/send', body)).status).toBe(400);
  });
});

describe('store lookup stand-in', () => {
  const lookup = async (platform: string) =>
    JSON.parse((await httpRequest(`${sandbox.url}/quessa/__store/lookup?platform=${platform}`)).text).version;

  it('answers the version being built until told otherwise, per store', async () => {
    expect(await lookup('android')).toBe(version);
    // Sets the ios answer alone; android must go on answering the version from package.json.
    await post('/quessa/__store/version', { platform: 'ios', version: '3.1.2' });
    expect(await lookup('ios')).toBe('3.1.2');
    expect(await lookup('android')).toBe(version);
  });
});
