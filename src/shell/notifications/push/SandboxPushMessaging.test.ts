/*
 * Runs SandboxPushMessaging with in-memory storage, streams and requests, which device() builds
 * and hands back for inspection. The tests cover a token that survives a restart, topic changes
 * posted under that token, one stream shared by two listeners, and a topic change that is refused.
 */
import { SandboxPushMessaging } from './SandboxPushMessaging';

/**
 * setItem writes into the object passed in, so handing one device's stored values to a second
 * device imitates an app restart.
 */
function device(stored: Record<string, string> = {}) {
  const streams: { url: string; onmessage: ((event: { data: string }) => void) | null; closed: boolean }[] =
    [];
  const requests: { url: string; body: unknown }[] = [];
  const push = new SandboxPushMessaging({
    base: 'http://127.0.0.1:8790/quessa/__push/',
    storage: { getItem: (k) => stored[k] ?? null, setItem: (k, v) => void (stored[k] = v) },
    openStream: (url) => {
      // onmessage starts as null and is filled by the code under test; the tests then call it to
      // play the server.
      const stream = { url, onmessage: null, closed: false, close: () => (stream.closed = true) };
      streams.push(stream);
      return stream;
    },
    request: async (url, init) => {
      requests.push({ url, body: JSON.parse(init.body) });
      return { ok: true, status: 200 };
    },
  });
  return { push, streams, requests, stored };
}

/**
 * setImmediate runs after the pending promise callbacks, so the stream has been opened by the time
 * this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));

it('keeps its token across starts and joins topics under it', async () => {
  const first = device();
  const token = await first.push.getToken();
  const again = device(first.stored);
  expect(await again.push.getToken()).toBe(token);
  await again.push.subscribeToTopic('brelva..all');
  await again.push.unsubscribeFromTopic('brelva..all');
  expect(again.requests).toEqual([
    {
      url: 'http://127.0.0.1:8790/quessa/__push/topics',
      body: { token, topic: 'brelva..all', subscribed: true },
    },
    {
      url: 'http://127.0.0.1:8790/quessa/__push/topics',
      body: { token, topic: 'brelva..all', subscribed: false },
    },
  ]);
});

it('listens on one stream for its token, passes on messages and drops malformed ones', async () => {
  const { push, streams } = device({ 'orvela.push.device': 'web-1' });
  const received: unknown[] = [];
  const stop = push.onMessage((message) => received.push(message));
  // This second listener proves two things: only one stream URL is recorded for both, and the
  // stream has a user left after stop().
  push.onMessage(() => undefined);
  await flush();
  expect(streams.map((s) => s.url)).toEqual(['http://127.0.0.1:8790/quessa/__push/stream?token=web-1']);
  streams[0].onmessage?.({ data: '{"data":{"type":"3"}}' });
  streams[0].onmessage?.({ data: 'not json' });
  // '[1]' parses as JSON but is an array rather than a message object, so it has to be dropped
  // like the unparsable text before it.
  streams[0].onmessage?.({ data: '[1]' });
  expect(received).toEqual([{ data: { type: '3' } }]);
  stop();
  expect(streams[0].closed).toBe(false);
});

it('rejects a topic change the service refuses', async () => {
  const refusing = new SandboxPushMessaging({
    base: 'http://x/',
    request: async () => ({ ok: false, status: 400 }),
  });
  // The error text must carry the HTTP status, so that a caller's log shows why the change failed.
  await expect(refusing.subscribeToTopic('t')).rejects.toThrow('400');
});
