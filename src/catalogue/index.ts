// What other features may use of the catalogue.
export {
  clearPromotion,
  onPressSaveDiscount,
  saveCode,
  type PromoChoice,
  type SavedPromo,
} from './promotions/savedPromo';
