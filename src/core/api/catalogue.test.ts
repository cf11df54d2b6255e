/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { ORG_ID } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { BadReply, toProblem } from './problem';
import { startBackEnds } from './testing/sandboxConfig';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
/**
 * `typeof import` gives the types without loading either module; the values arrive in `beforeAll`.
 */
let api: typeof import('./catalogue') & typeof import('./favorites');

beforeAll(async () => {
  sandbox = await startBackEnds();
  api = { ...require('./catalogue'), ...require('./favorites') };
});
afterAll(() => sandbox.stop());
// Tests compare the request log whole or by index, so requests left from an earlier test would
// shift the entries they read.
beforeEach(() => sandbox.reset());

const path = (rest: string) => `/v1/organizations/${ORG_ID}/${rest}`;

describe('combo and prepaid-card lists', () => {
  it('asks for combos 15 a page with what they hold, and the second page holds the rest', async () => {
    const first = await api.getTreatmentCombo({ page: 1 });
    const second = await api.getTreatmentCombo({ page: 2 });
    expect(first?.context).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first?.context.data).toHaveLength(15);
    expect(second?.context.data.length).toBeGreaterThan(0);
    // The whole log is compared, so an extra, missing or swapped request fails too. Numbers come
    // back as text because they travelled in the query string.
    expect((await sandbox.requests(path('treatment_combo'))).map((r) => r.query)).toEqual([
      { page: '1', limit: '15', include: 'products|services' },
      { page: '2', limit: '15', include: 'products|services' },
    ]);
  });

  it('asks for prepaid cards 15 a page', async () => {
    const reply = await api.getPrepayCards({ page: 1 });
    expect(reply?.context.data.map((card) => card.price)).toEqual([2000000, 5000000, 10000000]);
    expect((await sandbox.requests(path('prepay_cards')))[0].query).toEqual({ page: '1', limit: '15' });
  });

  it('passes a refused page on', async () => {
    await sandbox.script('GET', path('prepay_cards'), [{ status: 500, body: { message: 'Lỗi máy chủ' } }]);
    await expect(api.getPrepayCards({ page: 1 })).rejects.toMatchObject({ status: 500 });
  });
});

describe('replies of the wrong shape', () => {
  const detail = '/quessa/v2/Service/get_detail';

  it('answers a detail without the fields that are not of their type, and says it lost them', async () => {
    // Scripted replies are used up in order: the first answers the misshapen call, the second the
    // call for the record without an id.
    await sandbox.script('GET', detail, [
      {
        body: { status: true, data: { id: 206, type: 'SERVICE', service_name: { vi: 'x' }, price: 550000 } },
      },
      { body: { status: true, data: { service_name: 'Massage' } } },
    ]);
    const misshapen = await api.getServiceDetail({ id: 206 });
    // `service_name` came as an object where text is due, so it alone is dropped; the sound fields
    // stay.
    expect(misshapen?.data).toEqual({ id: 206, type: 'SERVICE', price: 550000 });
    // The flag comes from a second, stricter reading of the same record, which answers undefined
    // here. A record dropped altogether returns before that step, so the next reply carries no
    // flag.
    expect(misshapen?.misshapen).toBe(true);
    // Without an id the record is no item at all.
    expect(await api.getServiceDetail({ id: 206 })).toEqual({ status: true });
    // A whole record: a price sent as its digits and a picture left null are of their types.
    await sandbox.script('GET', detail, [
      { body: { status: true, data: { id: 206, price: '550000', image: null } } },
    ]);
    // The price "550000" becomes the number 550000, and the null picture is left out without
    // counting as misshapen. The flag is therefore false, not absent.
    expect(await api.getServiceDetail({ id: 206 })).toEqual({
      status: true,
      data: { id: 206, price: 550000 },
      misshapen: false,
    });
  });

  it.each([
    ['an error page', { body: '<html>Bad gateway</html>' }],
    ['no body', { noBody: true }],
    ['a list', { body: [{ id: 206 }] }],
  ])('fails with the bad-data problem for %s', async (_what, reply) => {
    await sandbox.script('GET', detail, [reply]);
    // The rejection is caught as a value so both checks look at the same error; a call that
    // resolved would fail the first check.
    const failure = await api.getServiceDetail({ id: 206 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BadReply);
    expect(toProblem(failure)).toEqual({ kind: 'bad-data' });
  });

  it('keeps the failure rules: a refusal with its status, an expired sign-in as nothing', async () => {
    // A token is stored first because a 401 stands for an expired sign-in only when somebody is
    // signed in.
    LocalStorage.setKeyToken('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW');
    await sandbox.script('GET', detail, [
      { status: 500, body: { message: 'Lỗi máy chủ' } },
      { status: 401, body: { message: '' } },
    ]);
    await expect(api.getServiceDetail({ id: 206 })).rejects.toEqual({ message: 'Lỗi máy chủ', status: 500 });
    await expect(api.getServiceDetail({ id: 206 })).resolves.toBeUndefined();
  });

  it('takes a favourite mark answered with no body for done, as its status says', async () => {
    // `readStatusResponse` goes by the status, whereas the detail calls above, read with
    // `readBody`, fail on a missing body.
    await sandbox.script('POST', '/v1/favorites', [{ status: 200, noBody: true }]);
    await expect(api.addFavoriteApi({ service_id: 206 })).resolves.toMatchObject({ status: 200 });
  });
});
