/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { startBackEnds } from './testing/sandboxConfig';

jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
let api: typeof import('./news');

beforeAll(async () => {
  sandbox = await startBackEnds();
  api = require('./news');
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

describe('article lists', () => {
  // Only the last entry survives the reading. Its title is an object and its content a list, so
  // both are dropped, while the id 4 and the image "a.png" stay.
  const odd = [null, 'a text', 7, [], { id: 4, title: { vi: 'x' }, image: 'a.png', content: ['<p>'] }];

  // Both calls go through the same page reader in the news module, so one odd reply and one
  // expected result serve for both paths.
  it.each([
    ['the latest', '/quessa/v2/News/get_list', () => api.getListNew({ page: 1, limit: 7 })],
    ['a category', '/quessa/v2/News/get_news_by_category', () => api.getListNewByCategory({ id: 2 })],
  ])('of %s keep their records only, their texts texts or nothing', async (_, path, list) => {
    await sandbox.script('GET', path, [{ body: { status: true, items: odd, page: 1 } }]);
    await expect(list()).resolves.toEqual({ status: true, items: [{ id: 4, image: 'a.png' }], page: 1 });
  });

  // A text where the list should be becomes an empty list, not a failure, so callers can go
  // through the items without checking them first.
  it('give no articles for a reply without a list', async () => {
    await sandbox.script('GET', '/quessa/v2/News/get_list', [{ body: { status: true, items: 'a text' } }]);
    await expect(api.getListNew()).resolves.toEqual({ status: true, items: [] });
  });
});
