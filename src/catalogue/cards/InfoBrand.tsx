import { PlaceCard, type PlaceCardProps } from './PlaceCard';

export { dialledNumber } from './PlaceCard';

export type InfoBrandProps = Omit<PlaceCardProps, 'variant' | 'onDirect'> & {
  /** The Direct button's action. */
  openMaps?: () => void;
};

/** The company card: picture, name, address, today's hours, and Direct and Call buttons. */
export function InfoBrand({ openMaps, ...place }: InfoBrandProps) {
  return <PlaceCard variant="company" onDirect={openMaps} {...place} />;
}
