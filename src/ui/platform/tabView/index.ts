export { TabPager } from './TabPager';
export type { TabPage, TabPagerProps } from './types';
