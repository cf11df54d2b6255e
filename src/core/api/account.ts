import { LegacyClient } from './LegacyClient';
import { LegacyClientV2 } from './LegacyClientV2';
import { anyRecord, listOf, num, readResponse, readStatusResponse, recordOf } from './readReply';
import { inPath } from './requests';
import {
  readRewardLog,
  readTreatmentImage,
  readWalletLog,
  tenantRecord,
  tenantReply,
  type TenantReply,
  type TreatmentImage,
} from './records';

// These go through the legacy clients: the caller hands over the stored tenant token, and a failure
// status rejects with the HTTP layer's error. Nobody is signed out here.

export interface CreditInfo {
  debt_list?: unknown[];
  total_debt?: number;
}

const readCredit = recordOf<CreditInfo>({ debt_list: listOf(anyRecord), total_debt: num });

/** A first-version place list: the places under `district_list` or `ward_list`, or an `error`. */
export interface PlaceListReply extends TenantReply {
  district_list?: Record<string, unknown>[];
  ward_list?: Record<string, unknown>[];
}

const readPlaces = tenantRecord<PlaceListReply>({
  district_list: listOf(anyRecord),
  ward_list: listOf(anyRecord),
});

export async function GetProfileCredit(token: string) {
  const response = await LegacyClient.getInstance(token).get('profile/credit');
  return readResponse(response, tenantReply('user_data', readCredit));
}

export async function GetWalletHistory(token: string) {
  const response = await LegacyClient.getInstance(token).get('profile/wallet_log');
  return readResponse(response, tenantReply('user_data', readWalletLog));
}

export async function GetRewardHistory(token: string) {
  const response = await LegacyClient.getInstance(token).get('profile/reward_log');
  return readResponse(response, tenantReply('user_data', readRewardLog));
}

export async function GetDistrict(token: string, provinceId: number | string) {
  const response = await LegacyClient.getInstance(token).get(
    `profile/get_district?province_id=${inPath(provinceId)}`,
  );
  return readResponse(response, readPlaces);
}

export async function GetWard(token: string, districtId: number | string) {
  const response = await LegacyClient.getInstance(token).get(
    `profile/get_ward?district_id=${inPath(districtId)}`,
  );
  return readResponse(response, readPlaces);
}

/** Status 200 is success; a refusal carries its `message`. */
export async function ChangePassWord(
  token: string,
  current_password: string,
  new_password: string,
  confirm_password: string,
) {
  const response = await LegacyClient.getInstance(token).post('Profile/change_password', {
    current_password,
    new_password,
    confirm_password,
  });
  return readStatusResponse(response, tenantReply('data', anyRecord));
}

/** What the personal information form stores; the telephone is not the customer's to change here. */
export interface InformationUpdate {
  fullname: string;
  /** "1" male, "2" female; the number 2 stands for a gender never chosen. */
  gender: string | number;
  email: string;
  /** "YYYY-MM-DD", or "" when none is known. */
  birthday: string;
  address: string;
}

/** Status 200 is a stored change; a refusal carries its `message`. */
export async function updateInformation(token: string, body: InformationUpdate) {
  const response = await LegacyClient.getInstance(token).post('Profile/update_information', body);
  return readStatusResponse(response, tenantReply('data', anyRecord));
}

/** Pictures under `data.items`; a reply without that list carries none, which is not an empty list. */
export async function getImageTreatments(token: string) {
  const response = await LegacyClientV2.getInstance(token).get('Profile/treatment_image');
  return readResponse(
    response,
    recordOf<{ data?: { items?: TreatmentImage[] } }>({
      data: recordOf<{ items?: TreatmentImage[] }>({ items: listOf(readTreatmentImage) }),
    }),
  );
}
