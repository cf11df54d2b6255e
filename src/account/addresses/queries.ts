import { useQuery } from '@tanstack/react-query';
import {
  addUserAddress,
  deleteUserAddress,
  getDistricts,
  getProvince,
  getWards,
  updateUserAddress,
  type DistrictRecord,
  type ProvinceRecord,
  type WardRecord,
} from '@/core/api';
import { asText } from '@/core/api/readReply';
import { deliveryAddressesQuery, divisionKeys, useCustomerId } from '@/core/query';

/** The customer's addresses, as the checkout reads them too. */
export function useAddressList() {
  const uid = useCustomerId();
  return useQuery(deliveryAddressesQuery(uid, 'UserAddress.getAddress'));
}

/** The provinces, asked once with the screen; a failure leaves the picker empty. */
export function useProvinces() {
  return useQuery({
    queryKey: divisionKeys.provinces(),
    queryFn: async (): Promise<ProvinceRecord[]> => (await getProvince()).Provinces,
    meta: { where: 'ModalAddress.getProvince' },
  });
}

/** A code that names a list: none while nothing (or a record without one) is chosen. */
const codeOf = (code: unknown) => {
  const text = asText(code);
  return text === undefined || text === '' ? undefined : text;
};

/**
 * The list under the chosen division, keyed by its code: a list shows only while its division is
 * chosen (an answer for an earlier choice goes to that choice's key), and the same code asks nothing new.
 */
function useDivisionList<T>(
  key: (code: string) => readonly unknown[],
  parentCode: unknown,
  load: (code: string) => Promise<T[]>,
  where: string,
) {
  const code = codeOf(parentCode);
  return useQuery({
    queryKey: key(code ?? ''),
    queryFn: () => load(code ?? ''),
    meta: { where },
    enabled: code !== undefined,
  });
}

/** The districts of the chosen province. */
export const useDistricts = (provinceCode: unknown) =>
  useDivisionList<DistrictRecord>(
    divisionKeys.districts,
    provinceCode,
    async (code) => (await getDistricts(code)).Districts,
    'ModalAddress.getDistricts',
  );

/** The wards of the chosen district. */
export const useWards = (districtCode: unknown) =>
  useDivisionList<WardRecord>(
    divisionKeys.wards,
    districtCode,
    async (code) => (await getWards(code)).Wards,
    'ModalAddress.getWards',
  );

// A write counts as done when its response carries a body; a deletion when any response comes.
// Nothing came back at all when the sign-in had expired, and then nothing more is done.

export async function saveAddress(address: string, isDefault: boolean): Promise<boolean> {
  const response = await addUserAddress({ address, is_default: isDefault, is_bookmark: true });
  return response?.data !== undefined;
}

export async function makeDefault(id: number): Promise<boolean> {
  const response = await updateUserAddress({ id, is_default: true, is_bookmark: true });
  return response?.data !== undefined;
}

export async function removeAddress(id: number): Promise<boolean> {
  return (await deleteUserAddress(id)) !== undefined;
}
