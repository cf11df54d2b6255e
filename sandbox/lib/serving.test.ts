/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';
import { precompressDir } from '../../scripts/precompress';
import { httpRequest, startSandbox, type RunningSandbox } from './start';

// A small build as the export writes it, compressed the way the build step does.
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/logo.fedcba9876543210fedcba9876543210.png';
const files: Record<string, Buffer> = {
  '/index.html': Buffer.from(`<!doctype html><html><body>${'<div></div>'.repeat(50)}</body></html>`),
  [SCRIPT]: Buffer.from('export const greeting = "Xin chào";\n'.repeat(300)),
  [PICTURE]: Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 7919) % 251)),
};

let web: string;
let sandbox: RunningSandbox;
beforeAll(async () => {
  web = mkdtempSync(join(tmpdir(), 'orvela-web-'));
  for (const [path, bytes] of Object.entries(files)) {
    mkdirSync(dirname(join(web, path)), { recursive: true });
    writeFileSync(join(web, path), bytes);
  }
  // Runs once the files are on disk and before the server starts, so the compressed copies are
  // there for the first request.
  precompressDir(web);
  sandbox = await startSandbox({ web, control: false });
});
afterAll(async () => {
  await sandbox.stop();
  rmSync(web, { recursive: true, force: true });
});

/**
 * Leaving the argument out sends no Accept-Encoding header at all, which is the case of a client
 * that asks for nothing.
 */
const get = (path: string, acceptEncoding?: string) =>
  httpRequest(`${sandbox.url}${path}`, {
    headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
  });

function decoded(encoding: string | undefined, bytes: Buffer): Buffer {
  if (encoding === 'br') return brotliDecompressSync(bytes);
  if (encoding === 'gzip') return gunzipSync(bytes);
  return bytes;
}

describe('the web build as the sandbox serves it', () => {
  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['deflate, identity', undefined],
    [undefined, undefined],
  ])(
    'answers a hashed script asked with Accept-Encoding %p in %p, the same bytes once decoded',
    async (accept, encoding) => {
      const res = await get(SCRIPT, accept);
      expect(res.status).toBe(200);
      // An encoding without a q value weighs 1, so 'br;q=0.5, gzip' yields gzip. With q=0 on both,
      // the script goes out as it is.
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
      expect(decoded(encoding, res.bytes).equals(files[SCRIPT])).toBe(true);
      // The file name carries a hash, so a copy may be kept for a year (365 × 86,400 seconds).
      // Vary keeps caches from handing a brotli copy to a client that cannot read it.
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(res.headers.vary).toContain('Accept-Encoding');
      if (encoding) expect(res.bytes.length).toBeLessThan(files[SCRIPT].length / 5);
    },
  );

  it.each(['/', '/index.html', '/StackBottom/Profile'])(
    'answers the page at %s uncompressed and never cached when the client asks for nothing',
    async (path) => {
      const res = await get(path);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.headers['cache-control']).toBe('no-cache');
      // /StackBottom/Profile is not a file in this build, yet it gets the index page like the
      // other two paths.
      expect(res.text).toBe(files['/index.html'].toString());
      const compressed = await get(path, 'gzip');
      expect(compressed.headers['cache-control']).toBe('no-cache');
      // The bytes are decoded by whatever encoding the answer names, so the check is on the page's
      // content and not on gzip being used.
      expect(decoded(compressed.headers['content-encoding'] as string, compressed.bytes).toString()).toBe(
        res.text,
      );
    },
  );

  it('sends a picture as it is, whatever the client accepts', async () => {
    const res = await get(PICTURE, 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.bytes.equals(files[PICTURE])).toBe(true);
    // The picture is alone in its folder, so the compression step wrote no compressed copy beside
    // it.
    expect(readdirSync(dirname(join(web, PICTURE)))).toEqual([PICTURE.split('/').pop()]);
  });
});
