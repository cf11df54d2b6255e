/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import customers from '../../../sandbox/fixtures/customers.json';
import { LocalStorage } from '@/core/storage';
import { startBackEnds } from './testing/sandboxConfig';

jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
let api: typeof import('./index');

// The api index is required only after the back ends run, because the legacy clients it loads fix
// their base address at load time. Anything that uses api has to wait for this hook.
beforeAll(async () => {
  sandbox = await startBackEnds();
  api = require('./index');
});
afterAll(() => sandbox.stop());
// Clearing storage leaves nobody signed in, so each group or test that needs a customer calls
// signIn afterwards.
beforeEach(async () => {
  await sandbox.reset();
  LocalStorage.removeAll();
});

/**
 * The tokens come from the sandbox's own customer fixtures, so the server recognises them. Both
 * are stored because the calls here go to the platform as well as to the tenant. An id that is not
 * in the fixtures fails at once when its token is read.
 */
const signIn = (id: number) => {
  const customer = customers.find((c) => c.id === id)!;
  LocalStorage.setKeyToken(customer.ci_api_token);
  LocalStorage.setKeyTokenRADE(customer.token);
};

/**
 * Gives a local time of 10:00 three days ahead, so a booking lies in the future whenever the tests
 * run. getMonth counts from 0, hence the + 1: from 30 January 2030 the result is "2030-02-02
 * 10:00:00".
 */
const inThreeDays = () => {
  const d = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
};

describe('delivery addresses', () => {
  // Customer 1002 has no addresses, which must come back as an empty list and not as a missing
  // reply. The id check tells the two apart, since undefined does not equal []. The check on the
  // default alone would not.
  it.each([
    [1001, [77, 78], 77],
    [1002, [], undefined],
  ])('lists the addresses of customer %i under context', async (id, ids, defaultId) => {
    signIn(id);
    const reply = await api.getUserAddress();
    expect(reply?.context.map((a) => a.id)).toEqual(ids);
    expect(reply?.context.find((a) => a.is_default === true)?.id).toBe(defaultId);
    expect((await sandbox.requests('/v1/useraddresses'))[0].headers.authorization).toBe(
      `Bearer ${customers.find((c) => c.id === id)!.token}`,
    );
  });

  it('answers nothing after a 401 without a message', async () => {
    signIn(1001);
    await sandbox.script('GET', '/v1/useraddresses', [{ status: 401, noBody: true }]);
    await expect(api.getUserAddress()).resolves.toBeUndefined();
  });
});

describe('divisions', () => {
  beforeEach(() => signIn(1001));

  // The calls build on each other: province code 79 leads to its districts, and district 760 to
  // its wards. ToDropdown turns a name into the label and a code into the value.
  it('asks for provinces by type, then districts and wards by code, each list under its model', async () => {
    const provinces = await api.getProvince();
    expect(provinces.Provinces.find((p) => p.province_code === '79')?.name).toBe('TP. Hồ Chí Minh');
    expect((await sandbox.requests('/v1/provinces'))[0].query).toEqual({ type: 'PROVINCE' });
    const districts = await api.getDistricts('79');
    expect(districts.ToDropdown()[0]).toEqual({ label: 'Quận 1', value: '760' });
    expect((await api.getWards('760')).Wards.map((w) => w.name)).toContain('Phường Bến Nghé');
  });

  it('keeps a code to its own path part, and fails for an unknown one or an expired sign-in', async () => {
    // The slashes in the code are escaped as %2F, so the request stays under provinces and gets a
    // 404. Unescaped, the ".." parts could lead it to the address list instead.
    await expect(api.getDistricts('79/../../useraddresses')).rejects.toMatchObject({ status: 404 });
    expect(await sandbox.requests('/v1/provinces/79%2F..%2F..%2Fuseraddresses/districts')).toHaveLength(1);
    await sandbox.script('GET', '/v1/districts/760/wards', [{ status: 401, noBody: true }]);
    // An expired sign-in rejects here, unlike the address list, which answers undefined. A caller
    // of the division calls therefore always has a list once the promise resolves.
    await expect(api.getWards('760')).rejects.toThrow('sign-in had expired');
  });
});

describe('address writes', () => {
  beforeEach(() => signIn(1001));
  // Reads the list back through the API as pairs of id and default flag, so a write is judged by
  // what the server stored and not by its own reply.
  const ids = async () => (await api.getUserAddress())?.context.map((a) => [a.id, a.is_default]);

  // The steps depend on each other. The added address gets id 201, making it the default takes the
  // flag away from 77, and only then is 77 deleted.
  it('adds, sets the default with exactly the record as body, and deletes without a body', async () => {
    const added = await api.addUserAddress({
      address: '15 Lê Thánh Tôn',
      is_default: false,
      is_bookmark: true,
    });
    expect(added?.data?.context).toMatchObject({ id: 201, address: '15 Lê Thánh Tôn' });
    await api.updateUserAddress({ id: 201, is_default: true, is_bookmark: true });
    expect(await ids()).toEqual([
      [77, false],
      [78, false],
      [201, true],
    ]);
    const deleted = await api.deleteUserAddress(77);
    expect(deleted?.status).toBe(200);

    const [put] = await sandbox.requests('/v1/useraddresses/201');
    const [remove] = await sandbox.requests('/v1/useraddresses/77');
    // The record is sent whole, with the id in the body as well as in the path. The delete carries
    // no body at all.
    expect([put.method, put.body]).toEqual(['PUT', { id: 201, is_default: true, is_bookmark: true }]);
    expect([remove.method, remove.body]).toEqual(['DELETE', undefined]);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeAll has set api.
  it.each([
    ['an unknown id', () => api.deleteUserAddress(999), { status: 404, message: 'Không tìm thấy địa chỉ' }],
    [
      'an empty address',
      () => api.addUserAddress({ address: '', is_default: true, is_bookmark: true }),
      { status: 422, context: { address: [expect.any(String)] } },
    ],
  ])('throws the refusal of %s', async (_, call, refusal) => {
    await expect(call()).rejects.toMatchObject(refusal);
  });

  // Writes follow the same rule as reads: undefined means that the sign-in had expired, so a
  // caller must not take a resolved promise for a stored change.
  it('answers nothing for a write after a 401 without a message', async () => {
    await sandbox.script('PUT', '/v1/useraddresses/78', [{ status: 401, noBody: true }]);
    await expect(
      api.updateUserAddress({ id: 78, is_default: true, is_bookmark: true }),
    ).resolves.toBeUndefined();
  });
});

describe('refused checkouts', () => {
  beforeEach(() => signIn(1001));
  const order = { products: [{ id: 304, quantity: 1 }], payment_method_id: 11, branch_id: 0 };

  // Each row has a single fault. The first names an unknown address and no code, the second a
  // valid address with an unknown code, so the message shows which check refused the order.
  it.each([
    [{ ...order, coupon_code: [], user_address_id: 999 }, 'Địa chỉ giao hàng không hợp lệ.'],
    [{ ...order, coupon_code: ['NOPE'], user_address_id: 77 }, 'Mã khuyến mãi không hợp lệ.'],
  ])('refuses an order with 422 and a message (%#)', async (body, message) => {
    await expect(api.OrderBookingApi(body)).rejects.toMatchObject({ status: 422, message });
  });

  it('accepts an order with a known code, and refuses a booking with an unknown one', async () => {
    await expect(
      api.OrderBookingApi({ ...order, coupon_code: ['GIAM100K'], user_address_id: 77 }),
    ).resolves.toMatchObject({ data: { context: { order_id: expect.any(String) } } });
    const booking = {
      start_date: inThreeDays(),
      branch_id: '0',
      staff_id: '',
      service_ids: [{ id: 206, amount: 1 }],
    };
    // The comparison is exact, and status stays false instead of becoming an HTTP number. The
    // refusal is therefore recognised by success false in the body, whereas the refused orders
    // above are thrown with status 422.
    await expect(api.BookingAppointment({ ...booking, coupon_code: 'NOPE' })).rejects.toEqual({
      status: false,
      success: false,
      message: 'Mã khuyến mãi không tồn tại hoặc đã hết lượt',
    });
    // The same booking goes through once the code is known, so the refusal before it was due to
    // the code and not to the date or the service.
    await expect(api.BookingAppointment({ ...booking, coupon_code: 'TRIAN25' })).resolves.toMatchObject({
      data: { booking_code: expect.any(String) },
    });
  });
});
