/*
 * Runs loadSharedChunksFirst against a fake page and a plain object in place of the global scope,
 * so no real loader is touched. The fake loader keeps successful files and forgets failed ones,
 * which is the behaviour the wrapped loader relies on. The tests then compare the order of
 * requested files, repeated set-up, a retry after a failure, and pages whose list is absent or
 * broken.
 */
import { recordFailures } from '@/core/log/testing';
import { loadSharedChunksFirst, SHARED_CHUNKS_ID } from './sharedChunks';

const failures = recordFailures();
const DIR = '/_expo/static/js/web/';

/** A page listing `needs`, and a chunk loader that remembers what it loaded, as the real one does. */
function setUp(listed: string | null) {
  const loaded: string[] = [];
  const failing = new Set<string>();
  const cache = new Map<string, Promise<void>>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      if (!cache.has(path)) {
        // The push happens while the request is made, so the loaded list shows the order of
        // requests, not of completion.
        const result = failing.has(path)
          ? Promise.reject(new Error(`missing ${path}`))
          : Promise.resolve(void loaded.push(path));
        // A failed path leaves the cache before its rejection reaches the caller, so the next
        // request tries again.
        cache.set(
          path,
          result.catch((error) => (cache.delete(path), Promise.reject(error))),
        );
      }
      return cache.get(path);
    },
  };
  const page = {
    getElementById: (id: string) => (id === SHARED_CHUNKS_ID && listed ? { textContent: listed } : null),
  };
  loadSharedChunksFirst(page as never, scope);
  // Looks the loader up on the scope at call time, which gives the wrapped one when wrapping took
  // place.
  const load = (name: string) =>
    (scope.__loadBundleAsync as (path: string) => Promise<void>)(`${DIR}${name}`);
  return { load, loaded, failing };
}

const needs = {
  'News-1.js': [`${DIR}__shared-big.js`, `${DIR}__shared-n.js`],
  'Maps-2.js': [`${DIR}__shared-big.js`],
};

describe('lazily loaded chunks and their shared files', () => {
  it('load each chunk with its shared files, each file once, and a chunk without any alone', async () => {
    const { load, loaded } = setUp(JSON.stringify({ needs }));
    await load('News-1.js');
    await load('Maps-2.js');
    await load('Gallery-3.js');
    expect(loaded).toEqual([
      `${DIR}__shared-big.js`,
      `${DIR}__shared-n.js`,
      `${DIR}News-1.js`,
      `${DIR}Maps-2.js`,
      `${DIR}Gallery-3.js`,
    ]);
  });

  it('bring the shared files once however often the loader is set up', async () => {
    const inner = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = { __loadBundleAsync: inner };
    const page = { getElementById: () => ({ textContent: JSON.stringify({ needs }) }) };
    loadSharedChunksFirst(page as never, scope);
    loadSharedChunksFirst(page as never, scope);
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)(`${DIR}Maps-2.js`);
    // The bare mock keeps no cache, so double wrapping would show here as a second request for the
    // big shared file.
    expect(inner.mock.calls).toEqual([[`${DIR}__shared-big.js`], [`${DIR}Maps-2.js`]]);
  });

  it('fail a chunk while a shared file is missing, and ask for that file again next time', async () => {
    const { load, loaded, failing } = setUp(JSON.stringify({ needs }));
    failing.add(`${DIR}__shared-big.js`);
    await expect(load('Maps-2.js')).rejects.toThrow('missing');
    failing.clear();
    await load('Maps-2.js');
    // The chunk comes first because all files are requested at once: it loaded during the failed
    // attempt and stays cached, and the retry adds just the shared file.
    expect(loaded).toEqual([`${DIR}Maps-2.js`, `${DIR}__shared-big.js`]);
  });

  it.each([
    ['no list (a development server)', null, []],
    ['an unreadable list', '{', ['sharedChunks']],
  ])('leave the loader alone with %s', async (_, listed, logged) => {
    const { load, loaded } = setUp(listed);
    await load('News-1.js');
    expect(loaded).toEqual([`${DIR}News-1.js`]);
    expect(failures.map((failure) => failure.where)).toEqual(logged);
  });
});
