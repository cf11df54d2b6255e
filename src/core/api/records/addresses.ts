import { bool, num, orNull, recordOf, text, textOrNum, type Read } from '../readReply';
/** A delivery address of the signed-in customer on the platform. */
export interface DeliveryAddress {
  id: number;
  /** The whole address in one line. */
  address?: string;
  /**
   * The default delivery address. The checkout ships to the first entry whose value is exactly true;
   * the address list marks any true-like value, so a number or a text is kept as it came.
   */
  is_default?: boolean | number | string | null;
  is_bookmark?: boolean;
}

/** What an address write sends; every write marks the address as kept. */
export interface DeliveryAddressWrite {
  address?: string;
  is_default: boolean;
  is_bookmark: true;
}

const flag: Read<boolean | number | string> = (value) => bool(value) ?? textOrNum(value);

export const readDeliveryAddress = recordOf<DeliveryAddress>(
  { id: num, address: text, is_default: orNull(flag), is_bookmark: bool },
  ['id'],
);

/** A province of the address form; its code names its districts. */
export interface ProvinceRecord {
  id: number | string;
  name?: string;
  province_code?: string | number;
}

/** A district of a province; its code names its wards. */
export interface DistrictRecord {
  id: number | string;
  name?: string;
  district_code?: string | number;
}

export interface WardRecord {
  id: number | string;
  name?: string;
  ward_code?: string | number;
}

export const readProvince = recordOf<ProvinceRecord>(
  { id: textOrNum, name: text, province_code: textOrNum },
  ['id'],
);
export const readDistrict = recordOf<DistrictRecord>(
  { id: textOrNum, name: text, district_code: textOrNum },
  ['id'],
);
export const readWard = recordOf<WardRecord>({ id: textOrNum, name: text, ward_code: textOrNum }, ['id']);
