/*
 * Feeds the lookup canned replies through its injected request function and keeps the addresses it
 * asked for, so no network is needed.
 */
import { SandboxStoreLookup } from './SandboxStoreLookup';

const answering = (status: number, body: unknown) => {
  const asked: string[] = [];
  const lookup = new SandboxStoreLookup('http://127.0.0.1:8790/quessa/__store/', async (url) => {
    asked.push(url);
    return { ok: status === 200, status, json: async () => body };
  });
  return { lookup, asked };
};

it('asks for this app as Google Play lists it and answers its version and page', async () => {
  const { lookup, asked } = answering(200, { version: '3.1.2' });
  await expect(lookup.latestVersion()).resolves.toBe('3.1.2');
  expect(asked).toEqual([
    'http://127.0.0.1:8790/quessa/__store/lookup?platform=android&id=vn.kestrin.sandbox',
  ]);
  // The page address is built locally; the canned reply plays no part in it.
  await expect(lookup.storePageUrl()).resolves.toBe(
    'https://play.google.com/store/apps/details?id=vn.kestrin.sandbox',
  );
});

// The 404 stops at the `ok` check; the other two rows pass it and fail on the version.
it.each([
  ['a refusal', 404, { message: 'no' }],
  ['no version', 200, { status: true }],
  ['an empty version', 200, { version: '' }],
])('fails on %s', async (_, status, body) => {
  await expect(answering(status, body).lookup.latestVersion()).rejects.toThrow();
});
