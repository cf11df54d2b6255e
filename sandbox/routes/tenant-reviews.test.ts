/** @jest-environment node */
import { withSandbox } from './support/testing';
import customers from '../fixtures/customers.json';

const { tenant } = withSandbox();
const [anh, bao] = customers;

/**
 * The telephone and the token are chosen separately, so a test can ask for one customer's number
 * while signed in as another. Encoding keeps a plus sign in a number from being read as a space.
 */
const lastOrder = (telephone: string, customer = anh) =>
  tenant(`/quessa/v1/review/last_order?telephone=${encodeURIComponent(telephone)}`, {
    token: customer.ci_api_token,
  });
const send = (body: Record<string, unknown>) =>
  tenant('/quessa/v1/review/order', { token: anh.ci_api_token, body });
const history = async () =>
  (await tenant('/quessa/v1/review/get_list', { token: anh.ci_api_token })).body.data;

/**
 * A review that passes every check: it rates options 1 to 3 and both staff members of order 88012.
 * The refusal cases below each change one part of it.
 */
const review = {
  order_id: 88012,
  message: 'Rất hài lòng',
  service: [
    { option_id: 1, point: 5 },
    { option_id: 2, point: 3 },
    { option_id: 3, point: 5 },
  ],
  staff: [
    { uid: 501, point: 5 },
    { uid: 503, point: 5 },
  ],
};

describe('reviews', () => {
  it('lists the three options', async () => {
    const { body } = await tenant('/quessa/v1/review/options', { token: anh.ci_api_token });
    expect(body.data.map((o: { id: number }) => o.id)).toEqual([1, 2, 3]);
  });

  it("answers the last order only for the customer's own telephone", async () => {
    const own = (await lastOrder(anh.telephone)).body.data.order;
    // `fill` turns a stored picture path into a full address but must leave an empty avatar empty,
    // so both staff members are checked.
    expect(own).toMatchObject({ id: 88012, staffs: [{ id: 501 }, { id: 503, avatar: '' }] });
    expect(own.staffs[0].avatar).toMatch(/^http:\/\/.+\/quessa\/media\/staff-501\.svg$/);
    // The first call asks for another customer's number, the second for the customer's own when
    // there is no last order. Both give the same empty data, not an error.
    expect((await lastOrder(bao.telephone)).body).toEqual({ data: {} });
    expect((await lastOrder(bao.telephone, bao)).body).toEqual({ data: {} });
  });

  it('lists the history oldest first and adds a stored review at its end', async () => {
    const before = await history();
    // The fixture mixes numbers and text for `branch_id`, and the exact comparison checks that
    // they come through unchanged.
    expect(before.map((r: { detail: { branch_id: unknown } }) => r.detail.branch_id)).toEqual([1, '0', 9]);
    expect((await send(review)).status).toBe(200);
    const after = await history();
    expect(after).toHaveLength(4);
    // Ids sent in the review come back as names: option 2 with 3 points becomes 'Thái độ phục vụ':
    // 3. The branch, services and products are not in the request; they are taken from the
    // customer's last order.
    expect(after[3]).toEqual({
      detail: {
        created_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        branch_id: 1,
        message: 'Rất hài lòng',
      },
      review_service: ['Chăm sóc da chuyên sâu Hydrafacial'],
      review_product: [],
      review_option: { 'Chất lượng dịch vụ': 5, 'Thái độ phục vụ': 3, 'Không gian & vệ sinh': 5 },
      review_staff: { 'Nguyễn Thị Mai': 5, 'Lê Thu Trang': 5 },
    });
  });

  it('takes a review without an order, and nothing to rate', async () => {
    // A null order skips the order check and gives branch 0. Empty lists pass because there is no
    // rating to refuse.
    expect((await send({ order_id: null, message: '', service: [], staff: [] })).status).toBe(200);
    expect((await history())[3]).toMatchObject({ detail: { branch_id: 0, message: '' }, review_staff: {} });
  });

  // Points must be whole numbers from 1 to 5, so 0, 6, 4.5 and the text '5' all fail. With a null
  // order no staff can be rated, so the staff kept from `review` are what gets that case refused.
  it.each([
    ['another order', { order_id: 88013 }],
    ['a point of 0', { service: [{ option_id: 1, point: 0 }] }],
    ['a point of 6', { staff: [{ uid: 501, point: 6 }] }],
    ['half a star', { service: [{ option_id: 1, point: 4.5 }] }],
    ['a point as text', { service: [{ option_id: 1, point: '5' }] }],
    ['an unknown option', { service: [{ option_id: 9, point: 5 }] }],
    [
      'an option twice',
      {
        service: [
          { option_id: 1, point: 5 },
          { option_id: 1, point: 4 },
        ],
      },
    ],
    ['staff not of the order', { staff: [{ uid: 502, point: 5 }] }],
    ['staff without an order', { order_id: null }],
    ['ratings that are no list', { service: '1:5' }],
  ])('refuses %s with a message and stores nothing', async (_, change) => {
    const reply = await send({ ...review, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
    // Three is the fixture's own count, so a refused review left nothing behind.
    expect(await history()).toHaveLength(3);
  });
});
