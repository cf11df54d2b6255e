// What other features may use of booking and checkout.
export { PromoType, TypeUseDiscount } from './pricing/types';
