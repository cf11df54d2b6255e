// The tenant's news: lists by page, by category, the categories and one article.
import { fill } from './support/fill.mjs';
import { notFound, tenantPage } from './support/replies.mjs';

/**
 * Drops `category_id` from what the client gets. Anything that selects by category has to do so
 * before this runs.
 */
const article = ({ category_id: _category, ...item }) => item;

export default [
  {
    method: 'GET',
    path: '/quessa/v2/News/get_list',
    access: 'tenant-guest',
    // The page is built first and `fill` then works on the whole reply.
    handle: async (ctx) => fill(tenantPage((await ctx.fixture('news')).map(article), ctx.query), ctx),
  },
  {
    method: 'GET',
    path: '/quessa/v1/News/get_list',
    access: 'tenant-guest',
    handle: async (ctx) => fill(tenantPage((await ctx.fixture('news')).map(article), ctx.query), ctx),
  },
  {
    method: 'GET',
    path: '/quessa/v2/News/get_news_by_category',
    access: 'tenant-guest',
    handle: async (ctx) => {
      // Filters the raw records, since `article` removes the very field compared here. An unknown
      // category gives an empty page, not an error.
      const news = (await ctx.fixture('news')).filter((n) => String(n.category_id) === String(ctx.query.id));
      return fill(tenantPage(news.map(article), ctx.query), ctx);
    },
  },
  {
    method: 'GET',
    path: '/quessa/v2/News/get_list_category',
    access: 'tenant-guest',
    // 20 is the page size when the request names none. The categories go out as stored, without
    // `fill`.
    handle: async (ctx) => tenantPage(await ctx.fixture('news-categories'), ctx.query, 20),
  },
  {
    method: 'GET',
    path: '/quessa/v2/News/get_detail',
    access: 'tenant-guest',
    handle: async (ctx) => {
      // Unlike an unknown category, an unknown article id is answered with `notFound`.
      const item = (await ctx.fixture('news')).find((n) => String(n.id) === String(ctx.query.id));
      return item ? { status: true, items: fill(article(item), ctx) } : notFound('Bài viết không tồn tại');
    },
  },
];
