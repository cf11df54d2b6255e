export { Typography, type TypographyProps } from './Typography';
export { ImageProgress } from './ImageProgress';
export { CurrentOffers } from './CurrentOffers';
export { SpinerView } from './SpinerView';
export { HorizontalFlatList } from './HorizontalFlatList';
export { RatingStar } from './RatingStar';
