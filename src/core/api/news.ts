/*
 * Fetches the tenant's articles and categories, and lets callers see a reply only after a reader
 * has shaped it. Each call awaits its GET and hands the body to readBody with the reader for that
 * shape. The three article lists share one page reader, so a change to it reaches them all.
 */
import { listOf, readBody } from './readReply';
import { orNothing, tenant, type Query } from './requests';
import { readNewsCategory, readNewsItem, tenantPage, tenantReply } from './records';

type Page = { page?: number; limit?: number };

const articles = tenantPage(readNewsItem);

export async function getListNew({ page, limit }: Page = {}) {
  return readBody(await tenant('v2/News/get_list').get({ params: { page, limit } }), articles);
}

export async function getListNewByCategory({ id, page, limit }: Page & { id: number | string }) {
  const body = await tenant('v2/News/get_news_by_category').get({ params: { id, page, limit } });
  return readBody(body, articles);
}

export async function getListCategory(params: Query = {}) {
  const body = await tenant('v2/News/get_list_category').get({ params });
  return readBody(body, tenantReply('items', listOf(readNewsCategory)));
}

/** One article, under `items`. */
export async function getNewDetail(id: number | string) {
  return readBody(
    await tenant('v2/News/get_detail').get({ params: { id } }),
    tenantReply('items', readNewsItem),
  );
}

/** The first-version news list; any failure answers nothing. */
export function getListNewHome() {
  // Request and reading both sit inside the callback, so an unreadable body ends like a failed
  // request.
  return orNothing(async () => readBody(await tenant('v1/News/get_list').get(), articles));
}
