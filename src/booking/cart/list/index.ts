export { LuProductCart, type LuProductCartProps } from './LuProductCart';
export { TotalPrice } from './TotalPrice';
