import type { StyleProp, ViewStyle } from 'react-native';
import type { CompanyInfo, OrganizationInfo } from '@/core/api';
import { checkLngLat, openMaps } from '@/core/utils';
import { todayOpening } from './openingHours';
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

/** The company's own card, where a tenant has no branches: the platform's address when it has one. */
export function CompanyCard({
  company,
  organization,
  now,
  styleContainer,
}: {
  company: CompanyInfo;
  organization?: OrganizationInfo | null;
  now?: Date;
  styleContainer?: StyleProp<ViewStyle>;
}) {
  const today = todayOpening(company.time_opening, now);
  return (
    <InfoBrand
      name={company.name}
      image={company.image}
      telephone={company.telephone}
      address={organization?.full_address || company.full_address}
      status={today?.status}
      opening_time={today?.opening_time}
      closing_time={today?.closing_time}
      openMaps={() => openMaps(checkLngLat(company.coordinate), company.name ?? '')}
      styleContainer={styleContainer}
    />
  );
}
