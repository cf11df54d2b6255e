/** @jest-environment node */
// Modules are required once the sandbox is up: the legacy clients take their base when they load.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { RunningSandbox } from '../../../sandbox/lib/start';
import { KEY_UID, ORG_ID } from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { origins, startBackEnds } from './testing/sandboxConfig';

// The mocked config comes from the helper that also exports `origins`, which lets the network-off
// test below move the tenant's base while the modules stay loaded.
jest.mock('@/core/config', () => require('./testing/sandboxConfig').sandboxConfig());

let sandbox: RunningSandbox;
let api: typeof import('./index');

beforeAll(async () => {
  sandbox = await startBackEnds();
  api = require('./index');
});
afterAll(() => sandbox.stop());
// Storage outlives a sandbox reset, so it is cleared as well; otherwise tokens from one test would
// sign in the customer of the next.
beforeEach(async () => {
  await sandbox.reset();
  LocalStorage.removeAll();
});

/**
 * Writes the id and both tokens straight into storage without a sign-in request, so the request
 * log stays empty. The favourite calls read the second token; the legacy calls below are handed
 * the first.
 */
const signIn = () => {
  LocalStorage.setItem(KEY_UID, 58231);
  LocalStorage.setKeyToken('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW');
  LocalStorage.setKeyTokenRADE('p7F2hV9sKd4LmQ1xZr8BnW3cYt6GjA5eUo0NiPqS');
};
/**
 * Takes the newest entry for the path. With no request logged there the result is undefined, and
 * reading `.query` from it throws, which fails the test.
 */
const lastRequest = async (path: string) => (await sandbox.requests(path)).at(-1)!;
const platformPath = (rest: string) => `/v1/organizations/${ORG_ID}/${rest}`;

describe('catalogue calls', () => {
  // Each row passes an `include` of its own that must lose, because the calls spread the caller's
  // values first and their fixed ones after. Other keys pass through: `limit: 50` arrives as "50".
  it.each([
    [
      'getServices',
      () => api.getServices({ page: 2, include: 'x', append: 'y' }),
      'services',
      { page: '2', include: 'favorites_count', append: 'is_favorite' },
    ],
    [
      'getProducts',
      () => api.getProducts({ include: 'x' }),
      'products',
      { include: 'favorites_count', append: 'is_favorite' },
    ],
    [
      'getServicesCate',
      () => api.getServicesCate({ include: 'x', limit: 50 }),
      'service_categories',
      { include: 'servicesCount', limit: '50' },
    ],
    [
      'getProductsCate',
      () => api.getProductsCate({ include: 'x' }),
      'product_categories',
      { include: 'productsCount' },
    ],
  ])("%s sends its fixed query values over the caller's", async (_, call, rest, query) => {
    const reply = await call();
    // `toEqual` compares the whole query, so a leftover caller value or an added key fails the
    // row.
    expect((await lastRequest(platformPath(rest))).query).toEqual(query);
    expect(reply?.context.data.length).toBeGreaterThan(0);
  });

  it('sends filter keys as they are and pages while the current page is below the last', async () => {
    // Three services match these filters. With two a page, 201 and 205 fill the first page and 210
    // is left for the second, so the last page is 2.
    const first = await api.getServices({ 'filter[is_featured]': true, 'filter[special]': false, limit: 2 });
    expect(first?.context.data.map((s) => s.id)).toEqual([201, 205]);
    // On page 1 of 2 the next page is 2; on page 2 of 2 there is none, and the answer is undefined
    // rather than a number past the end.
    expect(api.nextPage(first!.context)).toBe(2);

    const last = await api.getServices({
      'filter[is_featured]': true,
      'filter[special]': false,
      limit: 2,
      page: 2,
    });
    expect(last?.context.data.map((s) => s.id)).toEqual([210]);
    expect(api.nextPage(last!.context)).toBeUndefined();
  });

  it('lists the services by group, all of them once asked with the total as limit', async () => {
    const first = await api.getServiceMoreV2();
    // The first reply's `total` becomes the limit here, so the two calls have to run in this
    // order.
    const all = await api.getServiceMoreV2({ limit: first?.total });
    // Adds up the services inside the groups, since `total` counts services; comparing it with the
    // number of groups would mix two units.
    const count = (page: typeof first) => page!.items.reduce((sum, group) => sum + group.items.length, 0);

    expect(count(first)).toBe(10);
    expect(count(all)).toBe(first?.total);
  });

  it('answers item details under data, with the picture rule telling a missing picture', async () => {
    const spirulina = await api.getServiceDetail({ id: 213 });
    const serum = await api.getProductDetail({ id: 302 });

    expect(spirulina?.data).toMatchObject({ id: 213, type: 'SERVICE', category_name: 'Chăm sóc da mặt' });
    // The service's image counts as no picture and gives undefined, while the product's comes back
    // unchanged.
    expect(api.pictureOf(spirulina?.data?.image)).toBeUndefined();
    expect(serum?.data).toMatchObject({ id: 302, type: 'PRODUCT', special_price: 520000 });
    expect(api.pictureOf(serum?.data?.image)).toBe(serum?.data?.image);
  });

  it('passes a refused platform list on, while the home call drops its failure', async () => {
    // One failure is scripted for each path, and each is spent by the first call that reaches it.
    await sandbox.script('GET', platformPath('services'), [
      { status: 500, body: { message: 'Lỗi máy chủ' } },
    ]);
    await sandbox.script('GET', '/quessa/v1/home/index', [{ status: 500, body: { message: 'Lỗi máy chủ' } }]);

    await expect(api.getServices()).rejects.toEqual({ message: 'Lỗi máy chủ', status: 500 });
    await expect(api.getDataDashboard()).resolves.toBeUndefined();
    // The scripted failure is used up by now, so the same call answers data again. This shows that
    // the undefined above came from the failure and not from the home call itself.
    expect((await api.getDataDashboard())?.data_return?.banner?.length).toBeGreaterThan(0);
  });
});

describe('branch and company calls', () => {
  it('looks the organisation up by the tenant subdomain, and by the id for the unused home call', async () => {
    expect((await api.GetInfoCompany())?.context.full_address).toContain('Lê Thánh Tôn');
    await api.getDataBranchHome();

    // The two lookups differ only in the last path segment, so one logged request on each path
    // proves which key each call used.
    expect(await sandbox.requests('/v1/organizations/kestrin')).toHaveLength(1);
    expect(await sandbox.requests(`/v1/organizations/${ORG_ID}`)).toHaveLength(1);
  });

  it('matches the platform branch of a tenant branch by origin_id, its text form included', async () => {
    const platform = (await api.getBrandEcommerce())?.context;
    const tenant = (await api.getDataBranch())?.items ?? [];

    // The order of the tenant's branches decides the order of the ids: the five branches map to
    // 101 through 105 one by one.
    expect(tenant.map((b) => api.platformBranchId(platform, b.id))).toEqual([101, 102, 103, 104, 105]);
    // No platform branch has 99 as its `origin_id`, and the answer for no match is 0, not
    // undefined, so callers must test for 0.
    expect(api.platformBranchId(platform, 99)).toBe(0);
  });
});

describe('values written into paths', () => {
  // Each row gives a call, its path and the query the server should parse. If "1&group=9" were
  // joined in raw, the server would read a branch of 1 and a second `group`; encoded, the
  // ampersand stays part of the one value.
  it.each([
    [
      'a date with its blank',
      () => api.getListStaffOff(1, '2030-01-02 10:00:00', 1),
      '/quessa/v1/Staff/get_list_off',
      { branch_id: '1', date: '2030-01-02 10:00:00', group: '1' },
    ],
    [
      'a value that tries to add a key',
      () => api.getListStaffOff('1&group=9', '2030-01-02 10:00:00', 1),
      '/quessa/v1/Staff/get_list_off',
      { branch_id: '1&group=9', date: '2030-01-02 10:00:00', group: '1' },
    ],
    [
      'a district lookup',
      () => api.GetDistrict('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW', '79&x=1'),
      '/quessa/v1/profile/get_district',
      { province_id: '79&x=1' },
    ],
    [
      'a ward lookup',
      () => api.GetWard('t9XkQ2mLw7RzP4vB8nYc1HsD6fJq3UaE5gKoT0iW', '760'),
      '/quessa/v1/profile/get_ward',
      { district_id: '760' },
    ],
  ])('arrive as exactly the one value: %s', async (_, call, path, query) => {
    await call();
    expect((await lastRequest(path)).query).toEqual(query);
  });

  it('keeps an id inside its own path segment', async () => {
    // Only the path that was sent matters here, so a refusal of this odd id is ignored. Left
    // unencoded, the two ".." steps would climb over "202" and "services" and reach the
    // organisation's `branches` path.
    await api.getOrganizations('202/../../branches').catch(() => undefined);
    expect(await sandbox.requests(platformPath('services/202%2F..%2F..%2Fbranches'))).toHaveLength(1);
    // A plain number has nothing to encode and still finds its record.
    expect((await api.getOrganizations(202))?.context.id).toBe(202);
  });
});

describe('order and favourite calls', () => {
  // Runs after the outer `beforeEach`, which clears storage; in the other order the sign-in would
  // be wiped before the test began.
  beforeEach(signIn);

  it('asks for the newest orders first, whatever sort the caller gives', async () => {
    const orders = await api.OrderHistoryApi({ include: 'details|user', page: 1, sort: 'name' });
    const preOrders = await api.PreOrderHistoryApi({ include: 'paymentMethod|user', page: 1, sort: 'name' });

    expect((await lastRequest(platformPath('orders'))).query).toMatchObject({
      sort: '-created_date',
      platform: 'QUESSA',
    });
    // Compared whole, unlike the orders query above, so a `platform` key sent with pre-orders
    // would fail here.
    expect((await lastRequest(platformPath('pre_orders'))).query).toEqual({
      include: 'paymentMethod|user',
      page: '1',
      sort: '-created_date',
    });
    expect(orders?.context.data[0].details?.length).toBeGreaterThan(0);
    const pending = preOrders!.context.data[0];
    expect(pending.total_money).toBeUndefined();
    // With no `total_money` in the record, the total is worked out from its lines: 2 × 250000 +
    // 520000 = 1020000.
    expect(api.orderTotal(pending)).toBe(2 * 250000 + 520000);
  });

  it('sends the organisation id as text with a favourite, also in the body of a DELETE', async () => {
    await api.addFavoriteApi({ service_id: 202 });
    // The list is read between adding and deleting, the only moment at which service 202 should
    // carry the mark.
    const marked = await api.getServices({ 'filter[service_group_id]': 1 });
    await api.deleteFavoriteApi({ service_id: 202 });

    // Both requests share one path and differ by method, so they come out of the log in the order
    // they were sent.
    const [added, removed] = await sandbox.requests('/v1/favorites');
    expect(added).toMatchObject({
      method: 'POST',
      body: { service_id: 202, organization_id: String(ORG_ID) },
    });
    expect(removed).toMatchObject({
      method: 'DELETE',
      body: { service_id: 202, organization_id: String(ORG_ID) },
    });
    expect(marked?.context.data.find((s) => s.id === 202)?.is_favorite).toBe(true);
  });

  it('answers a new order in the whole response, and a refused one as an ApiFailure', async () => {
    const order = await api.OrderBookingApi({
      products: [{ id: 304, quantity: 2 }],
      services: [],
      prepay_cards: [],
      coupon_code: [],
      payment_method_id: 1,
      branch_id: 101,
      user_address_id: 77,
    });
    // The whole response is answered, so the reply's own `context` sits one level down, under
    // `data`.
    expect(order).toMatchObject({ status: 200, data: { context: { order_id: expect.any(String) } } });
    // The order is looked up in the history by `context.id`, not by the `order_id` text checked
    // above.
    const placed = (await api.OrderHistoryApi({ include: 'details|user', page: 1 }))?.context.data.find(
      (o) => o.id === order?.data.context.id,
    );
    // One product line with a quantity of 2 was ordered, so the lines map to exactly [2].
    expect(placed?.details?.map(api.lineQuantity)).toEqual([2]);

    // A refusal rejects instead of answering a response; the error keeps the status and the
    // `products` entry under `context`, where a form can find it.
    await expect(api.OrderBookingApi({ products: [] })).rejects.toMatchObject({
      status: 422,
      context: { products: expect.any(Array) },
    });
  });

  it('books an appointment that then shows among the upcoming ones, and moves it', async () => {
    // Three days ahead of the current time, so the booking counts as upcoming whenever the test
    // runs.
    const start = new Date(Date.now() + 3 * 24 * 3600 * 1000);
    // Built from local date parts, because `toISOString` would give the UTC day, which can differ
    // from the local one near midnight. `getMonth` starts at 0, so January gives 0 + 1, padded to
    // "01".
    const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
    const booking = await api.BookingAppointment({
      start_date: `${day} 15:00:00`,
      branch_id: 2,
      staff_id: '',
      service_ids: [{ id: 206, amount: 1 }],
      product_ids: [],
      treatment_ids: [],
      prepay_card_ids: [],
      note: '',
      coupon_code: '',
    });
    const code = booking?.data.booking_code;

    // The booking reply and the profile list are tied together by `booking_code`; the
    // appointment's own `id`, needed for the move, is taken from the list.
    const booked = (await api.GetProfileAppointment())?.user_data?.appointments.find(
      (a) => a.booking_code === code,
    );
    // Fails when nothing was found, so the `booked!` uses after it can rely on a record.
    expect(booked).toMatchObject({ start: `${day} 15:00:00`, branch_id: 2, service: [{ id: 206 }] });

    await api.UpdateTimeAppointment({ id: booked!.id, start_date: `${day} 17:30:00`, branch_id: 2 });
    // Fetched again and found by `id`, so the new time is read from the back end and not from the
    // record already held.
    const moved = (await api.GetProfileAppointment())?.user_data?.appointments.find(
      (a) => a.id === booked!.id,
    );
    expect(moved?.start).toBe(`${day} 17:30:00`);
  });
});

describe('profile calls', () => {
  beforeEach(signIn);

  it("answer the signed-in customer's records under user_data", async () => {
    const info = (await api.GetProfileInfo())?.user_data;
    const membership = (await api.GetProfileMembership())?.user_data;
    const appointments = (await api.GetProfileAppointment())?.user_data;
    const history = (await api.GetProfileService())?.user_data;

    expect(info).toMatchObject({ uid: 58231, fullname: 'Nguyễn Minh Anh', telephone: '0912345678' });
    // The balance leaves out part of the wallet's amount: 2650000 − 150000 = 2500000.
    expect(api.availableBalance(membership?.wallet_account)).toBe(2650000 - 150000);
    // Only the first card is checked: 6 of its 10 uses are spent.
    expect(membership?.using_cards?.map((card) => api.cardUses(card))[0]).toEqual({ used: 6, bought: 10 });
    // Taken once, after the replies, so both lists are split at the same instant.
    const now = Date.now();
    // The blank becomes a "T" because JavaScript defines how the ISO form is parsed, as local time
    // here, but leaves the form with a blank to the engine. A missing list gives undefined, which
    // is not `true` and fails.
    expect(
      appointments?.appointments.every((a) => new Date(String(a.start).replace(' ', 'T')).getTime() > now),
    ).toBe(true);
    expect(
      appointments?.passed_appointments.every(
        (a) => new Date(String(a.start).replace(' ', 'T')).getTime() < now,
      ),
    ).toBe(true);
    expect(history?.order_history.length).toBeGreaterThan(0);
  });

  it('answer notes under reward_history and lists under items', async () => {
    // The notes sit under `reward_history` at the top of the reply, not under `user_data` like the
    // records in the test above.
    expect((await api.GetProfileNote())?.reward_history?.length).toBe(3);
    // Compared as a list, so the order of the ranks counts as well as their names.
    expect((await api.GetListRank())?.items?.map((rank) => rank.name)).toEqual([
      'Thành viên',
      'Bạc',
      'Vàng',
      'Kim cương',
    ]);
    expect((await api.PaymentTransferApi())?.items?.[0].account_number).toBe('0071001234567');
  });

  it('answer the legacy records in the response, treatment pictures under data.items', async () => {
    // The legacy calls take their token as an argument instead of reading storage; the `signIn`
    // hook guarantees there is one.
    const token = LocalStorage.getKeyToken()!;
    expect((await api.GetWalletHistory(token)).data.user_data?.payment_log.length).toBe(3);
    // The first `data` is the response's body, the second the reply's own field that holds the
    // `items`.
    expect((await api.getImageTreatments(token)).data.data?.items?.length).toBe(3);
  });

  it('refuse a guest with a message, which signs nobody out', async () => {
    // Undoes part of the `signIn` hook. Without this token a 401 is an ordinary refusal and
    // rejects with its message, whereas with one it would end the sign-in and answer undefined.
    LocalStorage.removeKeyToken();
    await expect(api.GetProfileInfo()).rejects.toEqual({
      status: 401,
      success: false,
      message: 'Please log in',
    });
  });
});

describe('news calls', () => {
  it('page the news and read one article and the categories', async () => {
    const home = await api.getListNew({ page: 1, limit: 7 });
    const tips = await api.getListNewByCategory({ id: 2, page: 1, limit: 10 });
    const article = await api.getNewDetail(12);

    expect(home?.items).toHaveLength(7);
    expect(tips?.items.every((item) => item.category_name === 'Kiến thức làm đẹp')).toBe(true);
    // For a single article `items` holds one record, not a list, so it is cast before the label
    // rule reads its category.
    expect(api.newsCategoryLabel(article!.items as { category_name?: string })).toBe('Kestrin Spa');
    expect((await api.getListCategory({ limit: 20 }))?.items).toHaveLength(4);
  });
});

describe('promotions of the month', () => {
  it('answers the promotions of the asked period', async () => {
    // The period is wide enough to hold the sandbox's promotions on whatever day the test runs.
    const reply = await api.GetServiceInMonth({
      from_date: '2000-01-01',
      to_date: '2999-12-31',
      discount_type: 2,
      size: 15,
    });
    expect(reply?.items.length).toBeGreaterThan(0);
    // The type is asked for as the number 2 but comes back as text, so the comparison is with "2".
    expect(reply?.items.every((promo) => promo.discount_type === '2')).toBe(true);
  });

  // Each row scripts a different way to fail: an error status, a 200 whose body says `success:
  // false`, and an error without a body.
  it.each([
    ['a refusal', [{ status: 500, body: { message: 'Lỗi' } }]],
    ['success false', [{ status: 200, body: { success: false, message: 'Lỗi' } }]],
    ['a reply without a body', [{ status: 502, noBody: true }]],
  ])('answers the empty page on %s', async (_, replies) => {
    await sandbox.script('GET', '/quessa/v1/Promo/get_list', replies);
    // The fallback page is fixed: its size is 10 although 15 was asked for, so it does not echo
    // the request.
    await expect(api.GetServiceInMonth({ size: 15 })).resolves.toEqual({
      status: true,
      size: 10,
      page: 1,
      items: [],
    });
  });

  it('answers the empty page with the network off, and nothing after an expired sign-in', async () => {
    // Points the tenant's base at a local port where no back end is expected to answer, so the
    // request fails without any response.
    origins.tenant = 'http://127.0.0.1:9';
    await expect(api.GetServiceInMonth({})).resolves.toEqual({ status: true, size: 10, page: 1, items: [] });
    // Has to be put back before the scripted call below, which must reach the sandbox.
    origins.tenant = sandbox.url;

    // The 401 that follows needs a stored sign-in to count as expired.
    signIn();
    await sandbox.script('GET', '/quessa/v1/Promo/get_list', [{ status: 401, noBody: true }]);
    // An expired sign-in is told apart from the other failures: undefined, not the empty page.
    await expect(api.GetServiceInMonth({})).resolves.toBeUndefined();
  });
});

describe('chat calls', () => {
  it('asks for the first page of 30 messages when no page is given', async () => {
    signIn();
    await api.getMessageChat({ topic_id: 5 });
    // No page was given, so `page || 1` sends 1; a page of 0 would become 1 in the same way.
    expect((await lastRequest('/v1/messages')).query).toEqual({
      topic_id: '5',
      sort: '-created_at',
      p: '1',
      l: '30',
    });
    await api.getChatTopic();
    // This query is written into the URL text rather than passed as `params`, yet it has to arrive
    // as the same separate keys.
    expect((await lastRequest('/v1/topics')).query).toEqual({ p: '1', l: '15', org: String(ORG_ID) });
  });
});
