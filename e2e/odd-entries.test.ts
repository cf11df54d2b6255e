/*
 * Feeds malformed records into the replies behind many screens and checks that each screen still
 * draws its proper content. A road is a named walk: it takes the sandbox's real answer, edits it,
 * queues it for coming requests, and goes to the screen that asks for it. `oddly` does this for a
 * list or record at one place in the body; the staff and service roads edit nested lists by hand.
 * The order matters, because a queued reply goes to the next matching request, whichever screen
 * sends it. The shared test at the end runs the roads and requires that no queued reply is left
 * over.
 */
import type { Page } from 'playwright-core';
import accounts from '../sandbox/fixtures/accounts.json';
import services from '../sandbox/fixtures/services.json';
import settings from '../settings/sandbox.json';
import { httpRequest } from '../sandbox/lib/start';
import { appPerTest, appUrl, openRoute, sandbox, signedIn, tomorrowAtTen, type AppSession } from './harness';

// A list the back end answers with odd entries in front of its own: the screen draws the entries that
// are records, each field only in its type, and never its error view.

const session = appPerTest();

const ORG = `/v1/organizations/${settings.orgId}`;
// A record where a text belongs comes with an id of its own, so that it is kept and drawn nameless.
const RECORD_FOR_TEXT = {
  id: 9901,
  name: { vi: 'x' },
  title: { vi: 'x' },
  fullname: { vi: 'x' },
  service_name: { vi: 'x' },
  product_name: { vi: 'x' },
  image: { uri: 'x' },
  image_url: { uri: 'x' },
  thumbnail: { uri: 'x' },
};
/**
 * Four entries are no records at all and should be dropped. The fifth is a record with wrong field
 * types, which has to be drawn without failing.
 */
const ODD = [null, 'a text', 7, [], RECORD_FOR_TEXT];
/**
 * A card of customer 1001, handed to the booking screens as a route parameter, so the roads that
 * use it sign in as that customer.
 */
const CARD = accounts['1001'].membership.using_cards.find((c) => c.id === 7305)!;

/** The body the sandbox answers today, read as the app would ask for it. */
async function answered(path: string, query: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const search = new URLSearchParams(query).toString();
  // This is a real request to the sandbox, so it has to come before the reply for the same path
  // and query is queued, or it would take that reply itself.
  const reply = await httpRequest(`${appUrl()}${path}${search ? `?${search}` : ''}`, {
    headers: { 'X-API-KEY': settings.apiKey },
  });
  return JSON.parse(reply.text);
}

type Edit = {
  /** The dotted place of the list (or record) in the body. */
  at: string;
  query?: Record<string, string>;
  /** Fields laid over the record there, in place of odd entries put in front of the list there. */
  fields?: Record<string, unknown>;
  /** The whole value there. */
  value?: unknown;
  /** How many requests get the edited body. */
  times?: number;
};

/** The sandbox's own answer to `path`, edited, for the next requests to it. */
async function oddly(path: string, { at, query, fields, value, times = 1 }: Edit) {
  const body = await answered(path, query);
  // For 'context.data' the walk stops at body.context and `last` is 'data'. For 'items' no keys
  // are left, so the holder is the body itself.
  const keys = at.split('.');
  const last = keys.pop()!;
  const holder = keys.reduce<Record<string, unknown>>((inner, key) => inner[key] as never, body);
  // Compared with undefined, so that null counts as a value to put in place. A value wins over
  // fields, and with neither the odd entries go in front of the list.
  if (value !== undefined) holder[last] = value;
  else if (fields) holder[last] = { ...(holder[last] as object), ...fields };
  else holder[last] = [...ODD, ...(holder[last] as unknown[])];
  // The query narrows both the answer read above and the requests that get the edited one. Without
  // a query, the reply fits any request to the path.
  await sandbox.script('GET', path, Array(times).fill({ body }), query);
}

const on = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** Drawn, and not the screen's error view. */
async function drawn(app: AppSession, route: string, shown: string) {
  // The text may be drawn more than once, as when an edited copy stands beside the original, so
  // the first will do.
  await on(app.page, route).getByText(shown, { exact: true }).first().waitFor();
  await app.idle();
  // count() reads at once, so the app has to be idle first: a late reply could still bring up the
  // error view. The whole page is searched, not just this route.
  expect(await app.page.getByTestId('screen-failed').count()).toBe(0);
}

async function home(app: AppSession) {
  await app.page.getByTestId('screen-LuDashboardMain').waitFor();
}

/**
 * A service record carries no type for the cart here, so it is added to the copy.
 */
const CART_LINE = { ...services.find((s) => s.id === 206)!, type: 'SERVICE' };

/**
 * The first part becomes the test's title, the second walks the app to the screen and checks it.
 */
type Road = [string, (app: AppSession) => Promise<void>];

const roads: Road[] = [
  [
    'the branch choice of the cart',
    async (app) => {
      await oddly('/quessa/v1/Branch/get_list', { at: 'items' });
      await signedIn(app, 1001, [{ record: CART_LINE, amount: 1 }]);
      await app.page.getByRole('button', { name: /^Giỏ hàng/ }).click();
      await on(app.page, 'LuConfirmOrder').getByRole('button', { name: 'XÁC NHẬN' }).click();
      await drawn(app, 'OrderBranch', 'Kestrin Quận 1');
    },
  ],
  [
    'the branch choice of a card',
    async (app) => {
      await signedIn(app, 1001);
      await home(app);
      // Queued once the dashboard is there and just before the screen opens, so that the screen is
      // the next to ask for the branches.
      await oddly('/quessa/v1/Branch/get_list', { at: 'items' });
      await openRoute(app.page, 'ChooseBrand', { data: [{ service: CARD, amount: 1, select: true }] });
      await drawn(app, 'ChooseBrand', 'Kestrin Quận 1');
    },
  ],
  [
    'the staff of a card booking',
    async (app) => {
      await signedIn(app, 1001);
      await home(app);
      await openRoute(app.page, 'ChooseTime', {
        data: [{ service: CARD, amount: 1, select: true }],
        brand_id: 4,
      });
      await tomorrowAtTen(app.page, 'ChooseTime');
      // The date only serves to get a well-formed body. The reply is queued without a query, so it
      // answers for whatever time the app asks about.
      const body = await answered('/quessa/v1/Staff/get_list_off', {
        branch_id: '4',
        date: '2030-01-01 10:00:00',
        group: '0',
      });
      // Keeps hold of the sandbox's own groups before body.items is replaced; the last step takes
      // the expected name from them.
      const groups = body.items as { staffs: unknown[] }[];
      // Odd on two levels: entries in front of the groups, and a copy of the first group with a
      // record for its name and odd entries in its staff. The untouched groups follow, so the real
      // names are there to be found.
      body.items = [
        ...ODD,
        { ...groups[0], name: { vi: 'x' }, staffs: [...ODD, ...groups[0].staffs] },
        ...groups,
      ];
      await sandbox.script('GET', '/quessa/v1/Staff/get_list_off', [{ body }]);
      await on(app.page, 'ChooseTime').getByRole('button', { name: 'Tiếp tục' }).click();
      await drawn(app, 'ChooseStaff', String((groups[0].staffs[0] as { fullname: string }).fullname));
    },
  ],
  [
    'the services to pick',
    async (app) => {
      await signedIn(app, 1001);
      await home(app);
      const body = await answered('/quessa/v2/Service/get_list');
      const groups = body.items as { items: unknown[] }[];
      body.items = [
        ...ODD,
        { ...groups[0], name: { vi: 'x' }, items: [...ODD, ...groups[0].items] },
        ...groups,
      ];
      // Two copies are queued, and the check for leftovers at the end passes only if both are
      // taken.
      await sandbox.script('GET', '/quessa/v2/Service/get_list', [{ body }, { body }]);
      await openRoute(app.page, 'OrderService', { buying: false });
      await drawn(app, 'OrderService', 'Massage & Body');
    },
  ],
  [
    'the catalogue of services, its chips and the special prices',
    async (app) => {
      await home(app);
      // Waits out the dashboard's own loading, so that none of its requests takes a reply meant
      // for the catalogue.
      await app.idle();
      // The ordinary list and the special prices share one path and differ in filter[special], so
      // each gets an edited reply of its own under its full query.
      const plain = { page: '1', 'filter[special]': 'false', 'filter[is_featured]': 'false' };
      await oddly(`${ORG}/services`, { at: 'context.data', query: plain });
      await oddly(`${ORG}/services`, { at: 'context.data', query: { ...plain, 'filter[special]': 'true' } });
      await oddly(`${ORG}/service_categories`, { at: 'context.data' });
      await app.page.getByTestId('dashboard-row').nth(1).getByText('Xem thêm').click();
      await drawn(app, 'LuService', 'Massage & Body');
      await on(app.page, 'LuService').getByRole('tab', { name: 'Khuyến mãi' }).click();
      await on(app.page, 'LuService').getByTestId('special-grid').getByRole('button').first().waitFor();
    },
  ],
  [
    'the products of the catalogue and their chips',
    async (app) => {
      await home(app);
      await app.page.getByRole('tab', { name: 'Sản phẩm' }).click();
      // The tab asks for products as well. Its second row has to be drawn before the replies are
      // queued, so that they are left for the catalogue opened from that row.
      await on(app.page, 'ProductTab').getByTestId('product-row').nth(1).waitFor();
      await oddly(`${ORG}/products`, { at: 'context.data' });
      await oddly(`${ORG}/product_categories`, { at: 'context.data' });
      await on(app.page, 'ProductTab').getByTestId('product-row').nth(1).getByText('Xem thêm').click();
      await drawn(app, 'LuService', 'Sữa rửa mặt dịu nhẹ Kestrin Gentle Cleanser 150ml');
    },
  ],
  [
    'the combos and prepaid cards',
    async (app) => {
      await home(app);
      // Limited to page 1: a request for a later page gets the sandbox's plain answer.
      await oddly(`${ORG}/treatment_combo`, { at: 'context.data', query: { page: '1' } });
      await oddly(`${ORG}/prepay_cards`, { at: 'context.data', query: { page: '1' } });
      await app.page.getByTestId('dashboard-row').nth(1).getByText('Xem thêm').click();
      await on(app.page, 'LuService').getByRole('tab', { name: 'Combo' }).click();
      await drawn(app, 'LuService', 'Liệu trình trị mụn chuyên sâu 10 buổi');
      await on(app.page, 'LuService').getByRole('tab', { name: 'Thẻ trả trước' }).click();
      await drawn(app, 'LuService', 'Thẻ trả trước 5 triệu');
    },
  ],
  [
    'the see-more grid',
    async (app) => {
      await home(app);
      await app.idle();
      await oddly(`${ORG}/services`, { at: 'context.data', query: { page: '1' } });
      await app.page.getByTestId('dashboard-row').nth(0).getByText('Xem thêm').click();
      await on(app.page, 'LuServiceDetail').getByRole('button').first().waitFor();
      await app.idle();
      expect(await app.page.getByTestId('screen-failed').count()).toBe(0);
    },
  ],
  [
    'the gallery albums and pictures',
    async (app) => {
      await oddly('/quessa/v1/Gallery/get_list', { at: 'items' });
      // Only the first album's request with this limit is edited, and that album is the one opened
      // below.
      await oddly('/quessa/v1/Gallery/get_images', { at: 'items', query: { gallery_id: '1', limit: '8' } });
      await app.page.getByRole('tab', { name: 'Thư viện' }).click();
      await drawn(app, 'LuGalleryTab', 'Không gian Kestrin Quận 1');
      await on(app.page, 'LuGalleryTab').getByRole('button', { name: 'Không gian Kestrin Quận 1' }).click();
      await app.page
        .getByTestId('gallery-viewer')
        .getByText(/^1\/\d+$/)
        .waitFor();
    },
  ],
  [
    'the promotion list',
    async (app) => {
      await home(app);
      await app.idle();
      await oddly('/quessa/v1/Promo/get_list', { at: 'items' });
      await openRoute(app.page, 'LuPromo', {});
      await drawn(app, 'LuPromo', 'Tháng tri ân: Hydrafacial và massage giảm 25%');
    },
  ],
  [
    'a promotion whose record is null',
    async (app) => {
      await home(app);
      // The null replaces the whole promotion, so there is no title to wait for; the button is
      // awaited instead.
      await oddly('/quessa/v1/Promo/get_detail', { at: 'promo_data', value: null, query: { id: '1' } });
      await openRoute(app.page, 'LuPromoDetail', { promo: 1 });
      await on(app.page, 'LuPromoDetail').getByRole('button', { name: 'Sử dụng mã giảm giá' }).waitFor();
      await app.idle();
      expect(await app.page.getByTestId('screen-failed').count()).toBe(0);
    },
  ],
  [
    'the products tab',
    async (app) => {
      await home(app);
      await app.idle();
      // Three requests to the path get the edited list, and all three must be made for the final
      // check to pass.
      await oddly(`${ORG}/products`, { at: 'context.data', times: 3 });
      await app.page.getByRole('tab', { name: 'Sản phẩm' }).click();
      await drawn(app, 'ProductTab', 'Sữa rửa mặt dịu nhẹ Kestrin Gentle Cleanser 150ml');
    },
  ],
  [
    'the news tabs and an article',
    async (app) => {
      await home(app);
      await oddly('/quessa/v2/News/get_list_category', { at: 'items' });
      // Lays records over the article's title and other texts, and another id over its own. The
      // check below therefore goes by the body text, which is left as it was.
      await oddly('/quessa/v2/News/get_detail', { at: 'items', fields: RECORD_FOR_TEXT, query: { id: '1' } });
      await app.page.getByRole('button', { name: 'Xem thêm: Tin tức' }).click();
      // A genuine category behind the odd ones: its tab shows that the rest of the list was still
      // read.
      await on(app.page, 'News').getByRole('tab', { name: 'Sự kiện' }).waitFor();
      await on(app.page, 'News')
        .getByRole('button', { name: 'Kestrin khai trương chi nhánh Tây Hồ' })
        .first()
        .click();
      await on(app.page, 'NewDetail')
        .getByText(/Đặt lịch ngay trên ứng dụng/)
        .waitFor();
      await app.idle();
      expect(await app.page.getByTestId('screen-failed').count()).toBe(0);
    },
  ],
  [
    'an item whose picture is a record',
    async (app) => {
      await home(app);
      // Replaces just the picture; the name stays, and is what the check looks for.
      await oddly('/quessa/v2/Service/get_detail', {
        at: 'data',
        fields: { image: { uri: 'x' } },
        query: { id: '206' },
      });
      await openRoute(app.page, 'ProductDetail', { data: { id: 206, type: 'SERVICE' }, name: 'Chi tiết' });
      await drawn(app, 'ProductDetail', 'Massage thư giãn tinh dầu 60 phút');
    },
  ],
  [
    'the lines of a card whose service picture is a record',
    async (app) => {
      await signedIn(app, 1001);
      await home(app);
      const card = accounts['1001'].membership.using_cards.find((c) => c.id === 7302)!;
      // Edits the detail of service 205 alone. The lines themselves come with the route, taken
      // from the card.
      await oddly('/quessa/v2/Service/get_detail', {
        at: 'data',
        fields: { image: { uri: 'x' } },
        query: { id: '205' },
      });
      await openRoute(app.page, 'ChooseService', {
        data: card.combo_detail.service_list,
        data2: card,
        brand_id: 0,
      });
      await drawn(app, 'ChooseService', 'Massage body đá nóng 90 phút');
    },
  ],
];

describe('odd entries in a reply', () => {
  it.each(roads)('%s', async (_road, walk) => {
    const app = await session.open('/');
    await walk(app);
    // Every odd reply went to the screen it was meant for.
    expect(await sandbox.pending()).toEqual([]);
  });
});
