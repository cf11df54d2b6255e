// Starts the sandbox in a child process, for Jest tests (Jest cannot load the ES-module server itself).
// const { startSandbox } = require('<root>/sandbox/lib/start'); const sandbox = await startSandbox();
// ... sandbox.url ... await sandbox.stop();
const { spawn } = require('child_process');
const http = require('http');
const { join } = require('path');

/** @param {{ web?: string, control?: boolean, profile?: string, catalogueSize?: number }} [options] */
function startSandbox(options = {}) {
  const args = [join(__dirname, '..', 'server.mjs'), '--port', '0'];
  if (options.control !== false) args.push('--control');
  if (options.web) args.push('--web', options.web);
  else args.push('--web', join(__dirname, 'no-web-build'));
  if (options.catalogueSize) args.push('--catalogue-size', String(options.catalogueSize));
  // The settings profile decides the API key and the payment methods the sandbox knows.
  const env = options.profile ? { ...process.env, ORVELA_SETTINGS: options.profile } : process.env;
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => reject(new Error(`sandbox did not start: ${err}`)), 15000);
    child.stderr.on('data', (chunk) => (err += chunk));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /on (http:\/\/[\d.]+:\d+)/.exec(out);
      if (!match) return;
      clearTimeout(timer);
      const url = match[1];
      resolve({
        url,
        /** Queues replies for the next requests to `path` (that carry the `query` values, when given). */
        script: (method, path, replies, query) =>
          control(url, '/__sandbox/script', { method, path, replies, query }),
        reset: () => control(url, '/__sandbox/reset', {}),
        requests: (path) =>
          call(url, 'GET', `/__sandbox/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`),
        stop: () =>
          new Promise((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited (${code}): ${err}`));
    });
  });
}

// node:http rather than fetch: under the React Native test preset fetch is not Node's.
function call(url, method, path, body) {
  return new Promise((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      `${url}${path}`,
      { method, headers: data ? { 'Content-Type': 'application/json' } : {} },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          if (res.statusCode !== 200) reject(new Error(`sandbox control ${path} answered ${res.statusCode}`));
          else resolve(JSON.parse(text));
        });
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

const control = (url, path, body) => call(url, 'POST', path, body);

/** A plain request for tests: resolves { status, headers, text, bytes } whatever the status. */
function httpRequest(address, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(address, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        // The body as it came, still encoded when the server compressed it.
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode, headers: res.headers, text: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

module.exports = { startSandbox, httpRequest };
