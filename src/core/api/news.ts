import { orNothing, tenant, type Query } from './requests';
import type { NewsCategory, NewsItem, TenantListPage, TenantReply } from './records';

type Page = { page?: number; limit?: number };

export function getListNew({ page, limit }: Page = {}) {
  return tenant('v2/News/get_list').get<TenantListPage<NewsItem>>({ params: { page, limit } });
}

export function getListNewByCategory({ id, page, limit }: Page & { id: number | string }) {
  return tenant('v2/News/get_news_by_category').get<TenantListPage<NewsItem>>({
    params: { id, page, limit },
  });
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
