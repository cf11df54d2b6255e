/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { ORG_ID } from '@/core/config';
import { startBackEnds } from './testing/sandboxConfig';

jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
let api: typeof import('./catalogue');

beforeAll(async () => {
  sandbox = await startBackEnds();
  api = require('./catalogue');
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

const path = (rest: string) => `/v1/organizations/${ORG_ID}/${rest}`;

describe('combo and prepaid-card lists', () => {
  it('asks for combos 15 a page with what they hold, and the second page holds the rest', async () => {
    const first = await api.getTreatmentCombo({ page: 1 });
    const second = await api.getTreatmentCombo({ page: 2 });
    expect(first?.context).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first?.context.data).toHaveLength(15);
    expect(second?.context.data.length).toBeGreaterThan(0);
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
