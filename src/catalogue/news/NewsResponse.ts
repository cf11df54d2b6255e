import type { NewsItem } from '@/core/api';

/** One page of a news list as the page store keeps it. */
export interface NewsResponse {
  items: NewsItem[];
  page: number;
  size: number;
  status: boolean;
}

/** What a category page shows before its first page arrives. */
export const emptyNewsPage: NewsResponse = { items: [], page: 0, size: 0, status: false };
