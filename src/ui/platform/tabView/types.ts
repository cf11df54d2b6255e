import type { ReactNode } from 'react';

/** One page of a tab pager. */
export interface TabPage {
  key: string;
  title?: string;
}

export interface TabPagerProps<T extends TabPage> {
  pages: readonly T[];
  /** The page shown; the pager follows it when it changes. */
  index: number;
  /** A swipe settled on another page, or a jump finished. */
  onIndexChange(index: number): void;
  renderPage(page: T): ReactNode;
  /** Builds a page the first time it is shown and keeps it; on unless told otherwise. */
  lazy?: boolean;
  /** The width to lay the pages out at before the pager is measured. */
  initialWidth?: number;
}
