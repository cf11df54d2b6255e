import type { DistrictRecord, ProvinceRecord, WardRecord } from '@/core/api/records';

/** The one line an address is kept as: the street as typed, the ward when chosen, district, province. */
export function addressText(
  street: string,
  province: ProvinceRecord,
  district: DistrictRecord,
  ward?: WardRecord,
): string {
  const wardPart = ward?.name ? `, ${ward.name}` : '';
  return `${street}${wardPart}, ${district.name ?? ''}, ${province.name ?? ''}`;
}
