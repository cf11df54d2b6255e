// The row and card widgets by name: screens take them from here.
export { CartButton } from '@/catalogue/cards/CartButton';
export { CurrentDeal } from './CurrentDeal';
export { FavoriteButton } from '@/catalogue/cards/FavoriteButton';
export { LuServiceRow } from '@/catalogue/cards/LuServiceRow';
export { LuTopServiceRow } from '@/catalogue/cards/LuTopServiceRow';
export { RowBrand } from '@/catalogue/cards/RowBrand';
export { RowItemDashboard } from './RowItemDashboard';
export { RowNews } from './RowNews';
export { RowNewsHot } from './RowNewsHot';
export { RowService } from '@/catalogue/cards/RowService';
export { SearchBarHeader } from './SearchBarHeader';
export { SectionHeader } from './SectionHeader';
