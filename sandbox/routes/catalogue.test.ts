/** @jest-environment node */
import { httpRequest, startSandbox, type RunningSandbox } from '../lib/start';
import settings from '../../settings/sandbox.json';

const SERVICES = `/v1/organizations/${settings.orgId}/services`;
/**
 * Leaves out special and featured entries; the page counts and ids expected below hold for this
 * filter.
 */
const PLAIN = 'filter[special]=false&filter[is_featured]=false';

async function get(sandbox: RunningSandbox, path: string) {
  // An empty reply is parsed as 'null', so `body` becomes null instead of JSON.parse throwing.
  const reply = await httpRequest(`${sandbox.url}${path}`, { headers: { 'X-API-KEY': settings.apiKey } });
  return { status: reply.status, body: JSON.parse(reply.text || 'null') };
}

describe('the catalogue of the fixtures', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.stop());
  // The sandbox is started once for the group, so a reset before each test keeps changes and
  // scripted replies from reaching the next one.
  beforeEach(() => sandbox.reset());

  it('has plain services for a second page, narrowed by category, and plain products without the marks', async () => {
    // Ten to a page with two pages means 11 to 20 plain services; fixture changes must stay in
    // that range.
    const first = (await get(sandbox, `${SERVICES}?page=1&${PLAIN}`)).body.context;
    expect(first).toMatchObject({ current_page: 1, last_page: 2 });
    expect(first.data).toHaveLength(10);
    const second = (await get(sandbox, `${SERVICES}?page=2&${PLAIN}`)).body.context;
    expect(second.data.length).toBeGreaterThan(0);
    const massage = (await get(sandbox, `${SERVICES}?page=1&${PLAIN}&filter[service_group_id]=2`)).body;
    expect(massage.context.data.map((s: { id: number }) => s.id)).toEqual([206, 207, 217, 218]);
    const products = (await get(sandbox, `/v1/organizations/${settings.orgId}/products?${PLAIN}`)).body;
    expect(products.context.total).toBeGreaterThan(0);
  });

  it('holds back only the request that carries the scripted query values', async () => {
    // One reply is scripted, for page 2 only. Page 1 passes by it, the first request for page 2
    // uses it up with a 500, and the second is served normally.
    await sandbox.script('GET', SERVICES, [{ status: 500, body: { message: 'down' } }], { page: 2 });
    expect((await get(sandbox, `${SERVICES}?page=1`)).status).toBe(200);
    expect((await get(sandbox, `${SERVICES}?page=2`)).status).toBe(500);
    expect((await get(sandbox, `${SERVICES}?page=2`)).status).toBe(200);
  });
});

describe('a generated catalogue', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    // This needs its own sandbox because the size is set at the start. Nothing is reset, as its
    // one test just reads.
    sandbox = await startSandbox({ catalogueSize: 1000 });
  });
  afterAll(() => sandbox.stop());

  it('serves that many plain services 50 a page, each with its detail', async () => {
    // 1000 services at 50 a page fill 20 pages exactly, so page 20 is full and index 49 holds the
    // last generated service, whose detail must exist too.
    const page = (await get(sandbox, `${SERVICES}?page=20&${PLAIN}`)).body.context;
    expect(page).toMatchObject({ current_page: 20, last_page: 20, total: 1000 });
    expect(page.data).toHaveLength(50);
    const last = page.data[49];
    const detail = (await get(sandbox, `/quessa/v2/Service/get_detail?id=${last.id}`)).body;
    expect(detail.data).toMatchObject({ id: last.id, type: 'SERVICE', service_name: last.service_name });
  });
});
