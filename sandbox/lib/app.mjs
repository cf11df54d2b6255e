// The local stand-in for the tenant API, the platform API and the marketplace, plus the web build.
import { createServer } from 'node:http';
import { readFile, readdir, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { readBody } from './body.mjs';
import { RESHAPES, reshape } from './reshape.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const require = createRequire(import.meta.url);
const { loadSettings } = require('../../settings/load.js');
const { needsPageOrigin, onOrigin } = require('../../settings/addresses.js');
const { ENCODINGS } = require('../../scripts/precompress.js');

export const sandboxRoot = resolve(here, '..');
const fixturesDir = join(sandboxRoot, 'fixtures');
const routesDir = join(sandboxRoot, 'routes');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** A name carrying its content hash (`index-<hash>.js`, `logo.<hash>@2x.png`) never changes content. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@[\d.]+x)?\.[^./\\]+$/i;

/**
 * The encodings of the build's own precompressed files that an Accept-Encoding header allows, best first:
 * the client's weights decide, then our order (brotli before gzip).
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  return ENCODINGS.map((encoding, order) => ({
    ...encoding,
    order,
    q: weights.get(encoding.name) ?? weights.get('*') ?? 0,
  }))
    .filter((encoding) => encoding.q > 0)
    .sort((a, b) => b.q - a.q || a.order - b.order);
}

const ALLOWED_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const ALLOWED_HEADERS = 'Content-Type, Accept, X-API-KEY, USER-TOKEN, Authorization';

/** Compiles "/a/:id/b" into a matcher giving { id }. */
function compilePath(path) {
  const names = [];
  const pattern = path
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${pattern}/?$`);
  return (actual) => {
    const match = regex.exec(actual);
    if (!match) return null;
    return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
  };
}

async function loadRoutes() {
  const files = (await readdir(routesDir)).filter((f) => f.endsWith('.mjs')).sort();
  const routes = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(routesDir, file)).href);
    for (const route of mod.default ?? []) {
      routes.push({ ...route, method: route.method.toUpperCase(), match: compilePath(route.path), file });
    }
  }
  return routes;
}

async function loadFixture(name) {
  if (!/^[\w-]+$/.test(name)) throw new Error(`bad fixture name ${name}`);
  return JSON.parse(await readFile(join(fixturesDir, `${name}.json`), 'utf8'));
}

/** A handler's `{ status, body }` (numeric status, nothing else but headers) as opposed to a plain body. */
function isReply(out) {
  if (!out || typeof out !== 'object' || typeof out.status !== 'number' || !('body' in out)) return false;
  return Object.keys(out).every((key) => key === 'status' || key === 'body' || key === 'headers');
}

function send(res, status, body, headers = {}) {
  if (body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(text);
}

/**
 * `catalogueSize` puts that many generated plain services in place of the services fixture, 50 a page.
 * @param {{ port?: number, host?: string, webRoot?: string, control?: boolean, settingsProfile?: string, catalogueSize?: number }} options
 */
export async function createSandbox(options = {}) {
  const { port = 8790, host = '127.0.0.1', control = false, catalogueSize } = options;
  const settings = loadSettings(options.settingsProfile ?? process.env.ORVELA_SETTINGS ?? 'sandbox');
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const routes = await loadRoutes();
  const fixtureCache = new Map();
  const fixture = async (name) => {
    if (!fixtureCache.has(name)) fixtureCache.set(name, await loadFixture(name));
    return structuredClone(fixtureCache.get(name));
  };
  const customers = await loadFixture('customers').catch(() => []);

  // A build whose addresses are relative to its page calls the sandbox wherever the page came from: the
  // routes see the settings as that build does.
  // One record per host it is reached at, as routes may key their own state by it (the push streams).
  const relative = needsPageOrigin(settings);
  const byHost = new Map();
  const settingsAt = (reached) => {
    if (!relative) return settings;
    const named = /^[\w.:[\]-]+$/.test(reached ?? '') ? reached : `${host}:${server.address().port}`;
    if (!byHost.has(named) && byHost.size < 8) byHost.set(named, onOrigin(settings, `http://${named}`));
    return byHost.get(named) ?? onOrigin(settings, `http://${named}`);
  };

  let state = {};
  let scripts = [];
  let requests = [];
  const listeners = new Set();

  // Customers who signed up in this run count too; a deactivated account's tokens are unknown.
  const findCustomer = (field, token) =>
    (token &&
      [...customers, ...(state.signedUp ?? [])].find(
        (c) => c[field] === token && !state.deactivated?.[c.id],
      )) ||
    null;

  /** Access rules of a real back end; answers a reply when the request must stop here. */
  function checkAccess(route, headers) {
    if (route.access === 'open') return { customer: null };
    const platform = route.access.startsWith('platform');
    if (headers['x-api-key'] !== settings.apiKey) {
      return { stop: { status: 401, body: { status: false, success: false, message: 'Invalid API key' } } };
    }
    let token;
    let customer;
    if (platform) {
      const auth = headers.authorization ?? '';
      token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length).trim() : '';
      customer = findCustomer('token', token);
    } else {
      token = (headers['user-token'] ?? '').trim();
      customer = findCustomer('ci_api_token', token);
    }
    // An unknown token is an expired sign-in: 401 without a message.
    if (token && !customer) return { stop: { status: 401, body: { status: false, success: false } } };
    if (route.access.endsWith('member') && !customer) {
      return { stop: { status: 401, body: { status: false, success: false, message: 'Please log in' } } };
    }
    return { customer };
  }

  async function serveStatic(req, res, pathname) {
    if (!webRoot) return send(res, 404, { message: 'No web build is served' });
    let file = normalize(join(webRoot, decodeURIComponent(pathname)));
    if (file !== webRoot && !file.startsWith(webRoot + sep)) return send(res, 404, { message: 'Not found' });
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      // Client-side routes fall back to the app's page.
      file = join(webRoot, 'index.html');
      info = await stat(file).catch(() => null);
      if (!info) return send(res, 404, { message: 'Build the web app first (npm run build:web)' });
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const cache = HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
    // The answer differs by Accept-Encoding, and by Origin when the CORS headers are on it.
    const vary = [res.getHeader('Vary'), 'Accept-Encoding'].filter(Boolean).join(', ');
    const headers = { 'Content-Type': type, 'Cache-Control': cache, Vary: vary };
    let body;
    for (const { name, suffix } of acceptedEncodings(req.headers['accept-encoding'])) {
      body = await readFile(file + suffix).catch(() => undefined);
      if (body) {
        headers['Content-Encoding'] = name;
        break;
      }
    }
    body ??= await readFile(file);
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function handleControl(req, res, url, body) {
    if (url.pathname === '/__sandbox/script' && req.method === 'POST') {
      const { method = 'GET', path, query, replies = [] } = body ?? {};
      if (typeof path !== 'string') return send(res, 400, { message: 'path is required' });
      const unknown = replies.find((r) => r?.reshape !== undefined && !RESHAPES.includes(r.reshape));
      if (unknown) return send(res, 400, { message: `reshape is one of ${RESHAPES.join(', ')}` });
      // A path with ":name" segments stands for every path of that shape (a code made by the app).
      const match = compilePath(path);
      for (const reply of replies) scripts.push({ method: method.toUpperCase(), path, match, query, reply });
      return send(res, 200, { queued: replies.length });
    }
    if (url.pathname === '/__sandbox/script' && req.method === 'GET') {
      return send(
        res,
        200,
        scripts.map(({ method, path, query }) => ({ method, path, query })),
      );
    }
    if (url.pathname === '/__sandbox/reset' && req.method === 'POST') {
      state = {};
      scripts = [];
      requests = [];
      return send(res, 200, { reset: true });
    }
    if (url.pathname === '/__sandbox/routes' && req.method === 'GET') {
      return send(
        res,
        200,
        routes.map(({ method, path, access, file }) => ({ method, path, access, file })),
      );
    }
    if (url.pathname === '/__sandbox/requests' && req.method === 'GET') {
      const path = url.searchParams.get('path');
      return send(res, 200, path ? requests.filter((r) => r.path === path) : requests);
    }
    return send(res, 404, { message: 'Unknown control route' });
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const origin = req.headers.origin;
    const cors =
      origin && ALLOWED_ORIGIN.test(origin)
        ? {
            'Access-Control-Allow-Origin': origin,
            'Access-Control-Allow-Headers': ALLOWED_HEADERS,
            'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
            'Access-Control-Allow-Credentials': 'true',
            Vary: 'Origin',
          }
        : {};
    for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
    if (req.method === 'OPTIONS') return send(res, 204, undefined);

    // The platform web site's shared pictures sit beside the web build's own files, and so do the
    // payment gateways' pages (the web view can only read addresses of the app's own origin).
    const isApi =
      /^\/(quessa|v1|marketplace|__sandbox|assets\/frontend|payon|payon-checkout|__wallet)(\/|$)/.test(
        url.pathname,
      );
    if (!isApi) return serveStatic(req, res, url.pathname);

    const body = await readBody(req);
    if (url.pathname.startsWith('/__sandbox')) {
      if (!control) return send(res, 404, { message: 'Not found' });
      return handleControl(req, res, url, body);
    }

    const query = Object.fromEntries(url.searchParams.entries());
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    const record = { method: req.method, path: url.pathname, query, headers, body, at: Date.now() };
    // Only the control routes read the log; without them a long session would keep every request.
    if (control) requests.push(record);
    for (const listener of listeners) listener(record);

    // A script naming query values answers only a request that carries them all.
    const scripted = scripts.findIndex(
      (s) =>
        s.method === req.method &&
        s.match(url.pathname) &&
        Object.entries(s.query ?? {}).every(([key, value]) => query[key] === String(value)),
    );
    let shape;
    if (scripted >= 0) {
      const [{ reply }] = scripts.splice(scripted, 1);
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      if (res.destroyed) return;
      // A reply marked `through` only holds the request back: the route answers it as usual, in the
      // shape `reshape` names if any.
      if (!reply.through && !reply.reshape)
        return send(res, reply.status ?? 200, reply.noBody ? undefined : (reply.body ?? {}));
      shape = reply.reshape;
    }

    let params = null;
    const route = routes.find((r) => r.method === req.method && (params = r.match(url.pathname)));
    if (!route)
      return send(res, 404, { status: false, success: false, message: `No such endpoint ${url.pathname}` });

    const access = checkAccess(route, headers);
    if (access.stop) return send(res, access.stop.status, access.stop.body);
    const ctx = {
      method: req.method,
      path: url.pathname,
      params,
      query,
      body: body ?? {},
      headers,
      customer: access.customer,
      fixture,
      settings: settingsAt(headers.host),
      catalogueSize,
      get state() {
        return state;
      },
    };
    try {
      // A raw route owns the response, for streams such as server-sent events.
      if (route.raw) return await route.handle(ctx, res, req);
      const out = await route.handle(ctx);
      const shaped = (body) => (shape ? reshape(shape, body) : body);
      if (isReply(out)) {
        return send(res, out.status, shaped(out.body), out.headers);
      }
      return send(res, 200, shaped(out));
    } catch (error) {
      return send(res, 500, { status: false, success: false, message: String(error?.message ?? error) });
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) send(res, 500, { status: false, success: false, message: String(error) });
    });
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const actualPort = server.address().port;
  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    server,
    settings,
    onRequest(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}
