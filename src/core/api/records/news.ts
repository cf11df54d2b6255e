import { num, recordOf, text, textOrNum } from '../readReply';
import { appName } from '@/core/config';

export interface NewsItem {
  id: number;
  title?: string;
  image?: string;
  /** HTML. */
  content?: string;
  /** "YYYY/MM/DD HH-mm-ss". */
  created_date?: string;
  category_name?: string;
}

export interface NewsCategory {
  id: number | string;
  name?: string;
}

/** The category label of an article; the app's name when the article has none. */
export function newsCategoryLabel(item: Pick<NewsItem, 'category_name'>): string {
  return item.category_name || appName;
}

export const readNewsItem = recordOf<NewsItem>(
  { id: num, title: text, image: text, content: text, created_date: text, category_name: text },
  ['id'],
);

export const readNewsCategory = recordOf<NewsCategory>({ id: textOrNum, name: text }, ['id']);
