import { asRecords, isRecord, textsOnly } from './readReply';
import { orNothing, tenant, type Query } from './requests';
import type { NewsCategory, NewsItem, TenantListPage, TenantReply } from './records';

type Page = { page?: number; limit?: number };

const ARTICLE_TEXTS = ['title', 'image', 'content', 'created_date', 'category_name'];

/** A page of articles as cards draw them: its records only, their texts texts or nothing. */
function articlesOf<R>(reply: R): R {
  if (!isRecord(reply)) return reply;
  return { ...reply, items: asRecords(reply.items).map((item) => textsOnly(item, ARTICLE_TEXTS)) };
}

export async function getListNew({ page, limit }: Page = {}) {
  return articlesOf(
    await tenant('v2/News/get_list').get<TenantListPage<NewsItem>>({ params: { page, limit } }),
  );
}

export async function getListNewByCategory({ id, page, limit }: Page & { id: number | string }) {
  return articlesOf(
    await tenant('v2/News/get_news_by_category').get<TenantListPage<NewsItem>>({
      params: { id, page, limit },
    }),
  );
}

export function getListCategory(params: Query = {}) {
  return tenant('v2/News/get_list_category').get<TenantReply<NewsCategory[]>>({ params });
}

/** One article, under `items`. */
export function getNewDetail(id: number | string) {
  return tenant('v2/News/get_detail').get<TenantReply<NewsItem>>({ params: { id } });
}

/** The first-version news list; any failure answers nothing. */
export function getListNewHome() {
  return orNothing(() => tenant('v1/News/get_list').get<TenantListPage<NewsItem>>());
}
