import { expectReply } from './problem';
import { anyRecord, listOf, readBody, readStatusResponse, recordOf, listOr } from './readReply';
import { inPath, platform } from './requests';
import {
  DistrictResponse,
  platformReply,
  ProvinceResponse,
  readDeliveryAddress,
  readDistrict,
  readProvince,
  readWard,
  WardResponse,
  type DeliveryAddress,
  type DeliveryAddressWrite,
  type DivisionContext,
} from './records';
import type { Read } from './readReply';

/** The customer's delivery addresses under `context`, in the platform's order. */
export async function getUserAddress() {
  return readBody(await platform('useraddresses').get(), platformReply(listOf(readDeliveryAddress)));
}

const divisions = <T>(entry: Read<T>) => platformReply(recordOf<DivisionContext<T>>({ data: listOr(entry) }));

/** The context of a division list; an answer of nothing (an expired sign-in) fails. */
async function divisionContext<T>(url: string, entry: Read<T>, params?: object) {
  const body = await platform(url).get(params ? { params } : undefined);
  return expectReply(readBody(body, divisions(entry))).context;
}

export async function getProvince() {
  return new ProvinceResponse(await divisionContext('provinces', readProvince, { type: 'PROVINCE' }));
}

export async function getDistricts(provinceCode: string | number) {
  return new DistrictResponse(
    await divisionContext(`provinces/${inPath(provinceCode)}/districts`, readDistrict),
  );
}

export async function getWards(districtCode: string | number) {
  return new WardResponse(await divisionContext(`districts/${inPath(districtCode)}/wards`, readWard));
}

const writtenAddress = platformReply(readDeliveryAddress);

/** A new address; the whole response, its body read where it is a reply (a write is done with one). */
export async function addUserAddress(record: DeliveryAddressWrite) {
  return readStatusResponse(await platform('useraddresses').post({ data: record }), writtenAddress);
}

/** Changes one address, named by the record's `id`, which the body carries too. */
export async function updateUserAddress(record: Partial<DeliveryAddressWrite> & Pick<DeliveryAddress, 'id'>) {
  const response = await platform(`useraddresses/${inPath(record.id)}`).put({ data: record });
  return readStatusResponse(response, writtenAddress);
}

/** Removes one address; any response means it is gone. */
export async function deleteUserAddress(id: number | string) {
  return readStatusResponse(await platform(`useraddresses/${inPath(id)}`).delete(), anyRecord);
}
