// Tenant home data, branches, the company record and promotions; also the pictures and pages they name.
import { fill, parseDateTime } from './support/fill.mjs';
import { picture } from './support/pictures.mjs';
import { notFound, tenantPage } from './support/replies.mjs';

// A deal page may carry a site header and a breadcrumb above its title, as the tenant's web site does.
const SITE_HEADER =
  '<div id="header" style="padding:8px;background:#FAA8A8">Kestrin · Dịch vụ · Ưu đãi · Liên hệ</div>';

const PAGES = {
  'khai-truong-tay-ho': {
    title: 'Khai trương Kestrin Tây Hồ',
    top: `${SITE_HEADER}<nav class="breadcrumb">Trang chủ / Ưu đãi / Khai trương Tây Hồ</nav>`,
    body: '<p>Kestrin Tây Hồ chính thức đón khách tại 56 Xuân Diệu. Tuần đầu tiên: giảm 30% mọi dịch vụ chăm sóc da và tặng gội đầu dưỡng sinh.</p><p><a href="/quessa/pages/bang-gia-tay-ho">Xem bảng giá khai trương</a></p>',
  },
  'bang-gia-tay-ho': {
    title: 'Bảng giá khai trương Tây Hồ',
    top: SITE_HEADER,
    body: '<p>Chăm sóc da Hydrafacial 623.000đ, massage tinh dầu 60 phút 315.000đ, gội đầu dưỡng sinh miễn phí.</p>',
  },
  // The page a deal without an address opens: the platform maker's own site.
  brelva: {
    title: 'Brelva: phần mềm quản lý spa',
    body: '<p>Brelva giúp chuỗi spa quản lý lịch hẹn, khách hàng và bán hàng trên một nền tảng.</p>',
  },
};

async function promotions(ctx) {
  const now = new Date();
  let list = fill(await ctx.fixture('promotions'), ctx, now);
  const { discount_type: kind, from_date: from, to_date: to } = ctx.query;
  if (kind !== undefined) list = list.filter((p) => p.discount_type === String(kind));
  // The month's promotions: those whose period overlaps the asked days.
  if (from || to) {
    const start = parseDateTime(`${from} 00:00:00`);
    const end = parseDateTime(`${to} 23:59:59`);
    list = list.filter((p) => {
      const pStart = parseDateTime(p.date_start);
      const pEnd = parseDateTime(p.date_end);
      return (!end || !pStart || pStart <= end) && (!start || !pEnd || pEnd >= start);
    });
  }
  return list;
}

export default [
  {
    method: 'GET',
    path: '/quessa/v1/home/index',
    access: 'tenant-guest',
    handle: async (ctx) => ({
      status: true,
      data_return: { banner: fill(await ctx.fixture('banners'), ctx) },
    }),
  },
  {
    method: 'GET',
    path: '/quessa/v1/Branch/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => ({ status: true, items: fill(await ctx.fixture('branches'), ctx) }),
  },
  {
    method: 'GET',
    path: '/quessa/v1/Branch/get_access_branch_list',
    access: 'tenant-guest',
    handle: async (ctx) => ({ status: true, items: fill(await ctx.fixture('branches'), ctx) }),
  },
  {
    method: 'GET',
    path: '/quessa/v1/Company/get_company_info',
    access: 'tenant-guest',
    handle: async (ctx) => ({ status: true, items: fill(await ctx.fixture('company'), ctx) }),
  },
  {
    method: 'GET',
    path: '/quessa/v1/Promo/get_list',
    access: 'tenant-guest',
    // A list asked without a size comes whole, as the promotion list asks for it.
    handle: async (ctx) => {
      const all = await promotions(ctx);
      return tenantPage(all, ctx.query, Math.max(all.length, 1));
    },
  },
  {
    method: 'GET',
    path: '/quessa/v1/Promo/get_detail',
    access: 'tenant-guest',
    handle: async (ctx) => {
      const promo = (await promotions(ctx)).find((p) => String(p.id) === String(ctx.query.id));
      const ended = promo?.date_end && parseDateTime(promo.date_end) < new Date();
      // A promotion that is over comes back as an empty list.
      return { status: true, promo_data: promo && !ended ? promo : [] };
    },
  },
  {
    method: 'GET',
    path: '/quessa/media/:name',
    access: 'open',
    handle: (ctx) => ({
      status: 200,
      body: picture(ctx.params.name),
      headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
    }),
  },
  {
    method: 'GET',
    path: '/quessa/pages/:slug',
    access: 'open',
    handle: (ctx) => {
      const page = Object.hasOwn(PAGES, ctx.params.slug) ? PAGES[ctx.params.slug] : undefined;
      if (!page) return notFound('No such page');
      return {
        status: 200,
        body: `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${page.title}</title></head><body style="font-family:sans-serif;padding:16px">${page.top ?? ''}<h2>${page.title}</h2>${page.body}</body></html>`,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    },
  },
];
