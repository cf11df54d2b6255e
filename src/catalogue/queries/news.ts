import { useQuery } from '@tanstack/react-query';
import {
  getListCategory,
  getListNew,
  getListNewByCategory,
  getNewDetail,
  type NewsCategory,
  type NewsItem,
} from '@/core/api';
import { BadReply, expectReply } from '@/core/api/problem';
import type { PagedContext } from '@/core/api/records';
import { newsKeys, usePagedList } from '@/core/query';

/** The "All" tab's id and key. */
export const ALL_CATEGORY = '0';
const PAGE_SIZE = 10;

/** The server's news categories, at most 20. */
export function useNewsCategories() {
  return useQuery({
    queryKey: newsKeys.categories(),
    queryFn: async (): Promise<NewsCategory[]> => {
      const { items } = expectReply(await getListCategory({ limit: 20 }));
      if (!items) throw new BadReply('The category reply holds no items');
      return items;
    },
    meta: { where: 'News/categories' },
  });
}

/** A tenant news page tells no last page: a next one is always asked, and an empty one moves on. */
async function newsPage(categoryId: string, page: number): Promise<PagedContext<NewsItem>> {
  const reply = expectReply(
    await (categoryId === ALL_CATEGORY
      ? getListNew({ page, limit: PAGE_SIZE })
      : getListNewByCategory({ id: categoryId, page, limit: PAGE_SIZE })),
  );
  const { items } = reply;
  return { data: items, current_page: page, last_page: Number.POSITIVE_INFINITY, total: items.length };
}

/** One category's articles ("0": all of them), page after page. */
export function useNewsPages(categoryId: string) {
  return usePagedList<NewsItem>({
    queryKey: newsKeys.pages(categoryId),
    fetchPage: (page) => newsPage(categoryId, page),
    where: 'News/pages',
  });
}

/** One article. */
export function useNewsArticle(id: number | string | undefined) {
  return useQuery({
    queryKey: newsKeys.detail(id ?? ''),
    queryFn: async (): Promise<NewsItem> => {
      const { items } = expectReply(await getNewDetail(id ?? ''));
      if (!items || typeof items !== 'object') throw new BadReply('The article reply holds no record');
      return items;
    },
    meta: { where: 'News/detail' },
  });
}
