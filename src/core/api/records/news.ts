import { appName } from '@/core/config';

export interface NewsItem {
  id: number;
  title: string;
  image?: string;
  /** HTML. */
  content?: string;
  /** "YYYY/MM/DD HH-mm-ss". */
  created_date?: string;
  category_name?: string;
}

export interface NewsCategory {
  id: number | string;
  name: string;
}

/** The category label of an article; the app's name when the article has none. */
export function newsCategoryLabel(item: Pick<NewsItem, 'category_name'>): string {
  return item.category_name || appName;
}
