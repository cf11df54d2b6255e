import type { NewsItem, TenantListPage } from '@/core/api';

/** One page of a news list as the page store keeps it. */
export interface NewsResponse {
  items: NewsItem[];
  page: number;
  size: number;
  status: boolean;
}

/** What a category page shows before its first page arrives. */
export const emptyNewsPage: NewsResponse = { items: [], page: 0, size: 0, status: false };

/** A list reply as a page record; a reply without `items` counts as a page without articles. */
export function toNewsResponse(reply: Partial<TenantListPage<NewsItem>>): NewsResponse {
  return {
    ...reply,
    items: Array.isArray(reply.items) ? reply.items : [],
    page: Number(reply.page ?? 0),
    size: Number(reply.size ?? 0),
    status: reply.status === true,
  };
}
