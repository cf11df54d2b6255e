// What other features may use of the catalogue.
export { onPressSaveDiscount, saveCode } from './promotions/savedPromo';

// Item cards, rows and the price rule, for every screen that shows an item.
export * from './rows';
export { InfoBrand, dialledNumber, type InfoBrandProps } from './cards/InfoBrand';
export { ReactToMessage } from './cards/ReactToMessage';
export { todayOpening, isOpen } from './cards/openingHours';
export { PriceText } from './cards/PriceText';
export {
  detailPrice,
  gridServicePrice,
  happyHourTag,
  isZeroPrice,
  pictureLink,
  rowServicePrice,
  topServicePrice,
  type PriceDisplay,
  type PricedRecord,
} from './price/priceDisplay';
export { addRowItem, type AddCart } from './rows/addRule';
// The style sheet the catalogue tabs share with the service picker's section headers.
export { CatalogueStyle } from './lists/CatalogueStyle';
