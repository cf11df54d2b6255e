// Delivery addresses of the signed-in customer on the platform, and the divisions (provinces, their
// districts, their wards) that the address form offers.
import { addressesOf, keptAddresses } from './support/addresses.mjs';
import { entryOf, nextNumber, notFound, refused } from './support/replies.mjs';

const NO_ADDRESS = 'Không tìm thấy địa chỉ';

const isTrue = (value) => value === true || value === 1 || value === '1' || value === 'true';

/** The fields of an address write, or the refusal of an empty address. */
function addressFields(body, { required }) {
  const fields = {};
  if (required || body.address !== undefined) {
    if (typeof body.address !== 'string' || body.address.trim() === '') {
      return {
        refusal: refused('The address field is required.', { address: ['Vui lòng nhập địa chỉ.'] }),
      };
    }
    fields.address = body.address;
  }
  if (body.is_default !== undefined) fields.is_default = isTrue(body.is_default);
  if (body.is_bookmark !== undefined) fields.is_bookmark = isTrue(body.is_bookmark);
  return { fields };
}

/** A new default address takes the mark from the one before. */
function keepOneDefault(list, chosen) {
  if (!chosen.is_default) return;
  for (const address of list) if (address !== chosen) address.is_default = false;
}

/** A route on one of the customer's addresses, found by the path's id. */
const oneAddress = (method, change) => ({
  method,
  path: '/v1/useraddresses/:id',
  access: 'platform-member',
  handle: async (ctx) => {
    const list = await keptAddresses(ctx);
    const address = list.find((a) => String(a.id) === ctx.params.id);
    return address ? change(ctx, list, address) : notFound(NO_ADDRESS);
  },
});

/** The divisions under a known code: the fixture's list, or none where it holds no list. */
const divisions = (path, fixture, isKnown, missing) => ({
  method: 'GET',
  path,
  access: 'platform-guest',
  handle: async (ctx) => {
    if (!(await isKnown(ctx, ctx.params.code))) return notFound(missing);
    return { context: { data: entryOf(await ctx.fixture(fixture), ctx.params.code) ?? [] } };
  },
});

const isProvince = async (ctx, code) =>
  (await ctx.fixture('provinces')).some((p) => p.province_code === code);
const isDistrict = async (ctx, code) =>
  Object.values(await ctx.fixture('districts')).some((list) => list.some((d) => d.district_code === code));

export default [
  {
    method: 'GET',
    path: '/v1/useraddresses',
    access: 'platform-member',
    handle: async (ctx) => ({ context: await addressesOf(ctx) }),
  },
  {
    method: 'POST',
    path: '/v1/useraddresses',
    access: 'platform-member',
    handle: async (ctx) => {
      const { fields, refusal } = addressFields(ctx.body, { required: true });
      if (refusal) return refusal;
      const list = await keptAddresses(ctx);
      const address = {
        id: nextNumber(ctx, 'address', 200),
        address: fields.address,
        is_default: fields.is_default ?? false,
        is_bookmark: fields.is_bookmark ?? false,
      };
      list.push(address);
      keepOneDefault(list, address);
      return { context: address };
    },
  },
  oneAddress('PUT', (ctx, list, address) => {
    const { fields, refusal } = addressFields(ctx.body, { required: false });
    if (refusal) return refusal;
    Object.assign(address, fields);
    keepOneDefault(list, address);
    return { context: address };
  }),
  oneAddress('DELETE', (ctx, list, address) => {
    list.splice(list.indexOf(address), 1);
    return { context: true };
  }),
  {
    // Only provinces are kept, so another division type has none.
    method: 'GET',
    path: '/v1/provinces',
    access: 'platform-guest',
    handle: async (ctx) => {
      const type = ctx.query.type ?? 'PROVINCE';
      return { context: { data: type === 'PROVINCE' ? await ctx.fixture('provinces') : [] } };
    },
  },
  divisions('/v1/provinces/:code/districts', 'districts', isProvince, 'Không tìm thấy tỉnh/thành'),
  divisions('/v1/districts/:code/wards', 'wards', isDistrict, 'Không tìm thấy quận/huyện'),
];
