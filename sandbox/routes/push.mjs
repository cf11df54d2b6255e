// Stand-ins for the device services outside both back ends, so that a person or a test can reach the
// running app: the push service (device tokens, topics, one event stream per device, sending) and the
// app stores' version lookup.
import { readFileSync } from 'node:fs';

const { version: appVersion } = JSON.parse(
  readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
);

// Open streams are no session data: they stay through a reset. Each running sandbox loads its own
// settings, which keys its streams apart from another sandbox's in the same process.
const streamsBySandbox = new WeakMap();
const streamsOf = (ctx) => {
  if (!streamsBySandbox.has(ctx.settings)) streamsBySandbox.set(ctx.settings, new Set());
  return streamsBySandbox.get(ctx.settings);
};

/** Topics each device token has joined in this session. */
const topicsOf = (ctx) => (ctx.state.pushTopics ??= {});

const isToken = (value) => typeof value === 'string' && /^[\w.:-]{1,200}$/.test(value);
const isTopic = (value) => typeof value === 'string' && /^[\w.~%-]{1,900}$/.test(value);

const bad = (message) => ({ status: 400, body: { status: false, message } });

/** Push data travel as text, as the real service sends them. */
function asTextRecord(value) {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, v]) => v !== undefined && v !== null)
      .map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  );
}

export default [
  {
    method: 'GET',
    path: '/quessa/__push/stream',
    access: 'open',
    raw: true,
    handle(ctx, res, req) {
      const token = ctx.query.token;
      if (!isToken(token)) {
        res.writeHead(400, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ status: false, message: 'token is required' }));
        return;
      }
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const stream = { token, res };
      const streams = streamsOf(ctx);
      streams.add(stream);
      req.on('close', () => streams.delete(stream));
    },
  },
  {
    method: 'POST',
    path: '/quessa/__push/topics',
    access: 'open',
    handle(ctx) {
      const { token, topic, subscribed } = ctx.body;
      if (!isToken(token) || !isTopic(topic)) return bad('token and topic are required');
      const all = topicsOf(ctx);
      const joined = new Set(all[token] ?? []);
      if (subscribed === false || subscribed === 'false') joined.delete(topic);
      else joined.add(topic);
      all[token] = [...joined];
      return { status: true, topics: all[token] };
    },
  },
  {
    method: 'GET',
    path: '/quessa/__push/devices',
    access: 'open',
    handle(ctx) {
      const all = topicsOf(ctx);
      const connected = new Set([...streamsOf(ctx)].map((s) => s.token));
      const tokens = new Set([...Object.keys(all), ...connected]);
      return [...tokens].map((token) => ({
        token,
        topics: all[token] ?? [],
        connected: connected.has(token),
      }));
    },
  },
  {
    // { topic } or { token }, with { notification: { title, body }, data: { type, notification_id, ... } }
    method: 'POST',
    path: '/quessa/__push/send',
    access: 'open',
    handle(ctx) {
      const { topic, token } = ctx.body;
      if (!isTopic(topic) && !isToken(token)) return bad('a topic or a token is required');
      const message = {
        data: asTextRecord(ctx.body.data) ?? {},
        notification: asTextRecord(ctx.body.notification),
      };
      const all = topicsOf(ctx);
      const reached = [...streamsOf(ctx)].filter((s) =>
        isTopic(topic) ? (all[s.token] ?? []).includes(topic) : s.token === token,
      );
      const event = `data: ${JSON.stringify(message)}\n\n`;
      for (const stream of reached) stream.res.write(event);
      return { status: true, delivered: reached.length };
    },
  },
  {
    // The store's latest version of the app: by default the version being built, so no update is
    // offered; POST a version to play a newer (or older) one in the store.
    method: 'GET',
    path: '/quessa/__store/lookup',
    access: 'open',
    handle(ctx) {
      const platform = ctx.query.platform === 'ios' ? 'ios' : 'android';
      const version = ctx.state.storeVersions?.[platform] ?? appVersion;
      return { status: true, platform, id: ctx.query.id ?? '', version };
    },
  },
  {
    method: 'POST',
    path: '/quessa/__store/version',
    access: 'open',
    handle(ctx) {
      const { platform, version } = ctx.body;
      if (typeof version !== 'string' || !/^[\w.-]{1,40}$/.test(version)) return bad('version is required');
      ctx.state.storeVersions ??= {};
      for (const which of platform === 'ios' || platform === 'android' ? [platform] : ['ios', 'android']) {
        ctx.state.storeVersions[which] = version;
      }
      return { status: true, versions: ctx.state.storeVersions };
    },
  },
];
