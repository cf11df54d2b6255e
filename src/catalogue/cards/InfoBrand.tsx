import type { StyleProp, ViewStyle } from 'react-native';
import { PlaceCard } from './PlaceCard';

export { dialledNumber } from './PlaceCard';

export interface InfoBrandProps {
  image?: string;
  name?: string;
  address?: string;
  telephone?: string;
  /** Today's entry, field by field. */
  status?: string;
  opening_time?: string;
  closing_time?: string;
  /** The Direct button's action. */
  openMaps?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
}

/** The company card: picture, name, address, today's hours, and Direct and Call buttons. */
export function InfoBrand({ openMaps, ...place }: InfoBrandProps) {
  return <PlaceCard variant="company" onDirect={openMaps} {...place} />;
}
