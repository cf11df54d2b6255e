/** @jest-environment node */
import { withSandbox } from './support/testing';
import customers from '../fixtures/customers.json';

/**
 * Holds the sandbox as well as the caller, because one test resets it midway to see the kept
 * addresses go.
 */
const { sandbox, platform } = withSandbox();
const [anh, bao] = customers;

const list = async (token = anh.token) => (await platform('/v1/useraddresses', { token })).body.context;
/**
 * Returns a list rather than one address, so that a second default mark left behind would show up.
 */
const defaults = async () => (await list()).filter((a: { is_default: boolean }) => a.is_default);
const names = (reply: { body: { context: { data: { name: string }[] } } }) =>
  reply.body.context.data.map((d) => d.name);

describe('divisions', () => {
  it('lists provinces with their codes, then districts and wards by code', async () => {
    const provinces = await platform('/v1/provinces?type=PROVINCE');
    // Checks that these two are among the provinces, whatever their order or number. `id` is a
    // number and `province_code` a string, and the path is matched against the string.
    expect(provinces.body.context.data).toEqual(
      expect.arrayContaining([
        { id: 79, name: 'TP. Hồ Chí Minh', province_code: '79' },
        { id: 1, name: 'Hà Nội', province_code: '1' },
      ]),
    );
    const districts = await platform('/v1/provinces/79/districts');
    expect(districts.body.context.data[0]).toEqual({ id: 760, name: 'Quận 1', district_code: '760' });
    expect(names(await platform('/v1/districts/760/wards'))).toContain('Phường Bến Nghé');
    expect((await platform('/v1/districts/760/wards')).body.context.data[0].ward_code).toBe('26734');
  });

  // A known code without a list answers 200 with an empty list, an unknown one 404. 'constructor'
  // is a name that plain objects inherit, so it must not pass for a code.
  it.each([
    ['a province without districts', '/v1/provinces/48/districts', 200],
    ['a district without wards', '/v1/districts/770/wards', 200],
    ['an unknown province', '/v1/provinces/7/districts', 404],
    ['an unknown district', '/v1/districts/999/wards', 404],
    ['a name that is no code', '/v1/provinces/constructor/districts', 404],
  ])('answers %s', async (_, path, status) => {
    const reply = await platform(path);
    expect(reply.status).toBe(status);
    // An empty list is not nullish, so `??` keeps it for the 200 rows; the 404 rows have no
    // context and fall through to the message.
    expect(reply.body.context?.data ?? reply.body.message).toEqual(status === 200 ? [] : expect.any(String));
  });
});

describe('delivery addresses', () => {
  it('adds an address at the end, moving the default mark to it; the run keeps it for that customer only', async () => {
    const added = await platform('/v1/useraddresses', {
      token: anh.token,
      body: {
        address: '15 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
        is_default: true,
        is_bookmark: true,
      },
    });
    expect(added.body.context).toEqual({
      id: expect.any(Number),
      address: '15 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
      is_default: true,
      is_bookmark: true,
    });
    // 77 and 78 are the customer's fixture addresses; the new one must come after them.
    expect((await list()).map((a: { id: number }) => a.id)).toEqual([77, 78, added.body.context.id]);
    expect(await defaults()).toEqual([added.body.context]);
    expect(await list(bao.token)).toEqual([]);
    await sandbox().reset();
    // After the reset the added address is gone and the mark is back on 77, so the write did not
    // alter the fixture itself.
    expect((await defaults()).map((a: { id: number }) => a.id)).toEqual([77]);
  });

  it('sets another default and deletes, the default too', async () => {
    // The body has no `address`, which a change allows: just the fields sent are written. The
    // path's id picks the address.
    const put = await platform('/v1/useraddresses/78', {
      method: 'PUT',
      token: anh.token,
      body: { id: 78, is_default: true, is_bookmark: true },
    });
    expect(put.body.context).toMatchObject({ id: 78, is_default: true });
    expect((await defaults()).map((a: { id: number }) => a.id)).toEqual([78]);
    expect((await platform('/v1/useraddresses/78', { method: 'DELETE', token: anh.token })).status).toBe(200);
    // Deleting the default passes the mark to no other address: 77 lost it to 78 and stays without
    // it.
    expect((await list()).map((a: { id: number; is_default: boolean }) => [a.id, a.is_default])).toEqual([
      [77, false],
    ]);
  });

  const NOT_FOUND = { message: 'Không tìm thấy địa chỉ' };
  const EMPTY = { message: expect.any(String), context: { address: [expect.any(String)] } };
  // '   ' is refused because the text is trimmed before the test. Another customer's address gives
  // 404, as the route searches the caller's own list and 77 is not in bao's.
  it.each([
    ['an empty address', 'POST', '/v1/useraddresses', { address: '', is_default: false }, anh, 422, EMPTY],
    ['a blank address on a change', 'PUT', '/v1/useraddresses/77', { address: '   ' }, anh, 422, EMPTY],
    [
      'a change of an unknown address',
      'PUT',
      '/v1/useraddresses/5',
      { is_default: true },
      anh,
      404,
      NOT_FOUND,
    ],
    [
      "a change of another's address",
      'PUT',
      '/v1/useraddresses/77',
      { is_default: true },
      bao,
      404,
      NOT_FOUND,
    ],
    ['a deletion of an unknown address', 'DELETE', '/v1/useraddresses/5', undefined, anh, 404, NOT_FOUND],
  ])('refuses %s and keeps the list', async (_, method, path, body, customer, status, refusal) => {
    // The list is read before and after with the same token, so a refusal that had already changed
    // something would be caught.
    const before = await list(customer.token);
    const reply = await platform(path, { method, token: customer.token, body });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(refusal);
    expect(await list(customer.token)).toEqual(before);
  });
});
