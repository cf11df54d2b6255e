export { Gradient } from './Gradient';
export { HeaderCustom } from './HeaderCustom';
export { HeaderCart } from './HeaderCart';
export { HeaderDetail } from './HeaderDetail';
export { BottomCustom, tabarHeight } from './BottomCustom';
export { MeasureCart } from './MeasureCart';
export { cartBadgeText, cartCount } from './cartBadge';
