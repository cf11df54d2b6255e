/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { LocalStorage } from '@/core/storage';
import { startBackEnds } from './testing/sandboxConfig';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
/**
 * A type-only `import()` is erased, so naming the module here does not load it before the sandbox
 * runs.
 */
let api: typeof import('./promotions');

beforeAll(async () => {
  sandbox = await startBackEnds();
  api = require('./promotions');
});
afterAll(() => sandbox.stop());
// The tests compare complete request lists, so a request left from an earlier case would break
// them, and a token left in storage would carry into the next test.
beforeEach(async () => {
  await sandbox.reset();
  LocalStorage.removeAll();
});

const DETAIL = '/quessa/v1/Promo/get_detail';

describe('promotion calls', () => {
  it('lists the promotions in the server order without a query', async () => {
    const reply = await api.GetPromo();
    expect(reply?.items.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect((await sandbox.requests('/quessa/v1/Promo/get_list'))[0].query).toEqual({});
  });

  it('answers nothing for the list after a 401 without a message', async () => {
    LocalStorage.setKeyToken('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW');
    await sandbox.script('GET', '/quessa/v1/Promo/get_list', [{ status: 401, noBody: true }]);
    await expect(api.GetPromo()).resolves.toBeUndefined();
  });

  // A number and a text id take the same route through `String(id)`. The empty list stands for a
  // promotion that is gone.
  it.each([
    [6, { promo_data: expect.objectContaining({ id: 6, coupon_code: ['SNHAT01', 'SNHAT02', 'SNHAT03'] }) }],
    ['5', { promo_data: [] }],
  ])('fetches promotion %p with its id as the one query value', async (id, body) => {
    await expect(api.GetPromoDetail(id)).resolves.toMatchObject(body);
    expect((await sandbox.requests(DETAIL)).map((r) => r.query)).toEqual([{ id: String(id) }]);
  });

  // `1&x=2` would otherwise add a second query value; blanks and undefined become an empty text,
  // which the digits pattern refuses too.
  it.each(['1&x=2', '', ' ', '1.5', '-1', undefined])('sends nothing for the id %p', async (id) => {
    await expect(api.GetPromoDetail(id)).rejects.toThrow();
    // The rejection alone would not prove this, since a request could have gone out before it.
    expect(await sandbox.requests(DETAIL)).toEqual([]);
  });

  it('fails on a refused detail', async () => {
    await sandbox.script('GET', DETAIL, [{ status: 500, body: { message: 'Lỗi máy chủ' } }]);
    // `GetPromoDetail` does not catch, unlike `GetServiceInMonth`, so the status reaches the
    // caller.
    await expect(api.GetPromoDetail(1)).rejects.toMatchObject({ status: 500 });
  });
});
