import type { AxiosResponse } from 'axios';
import { LegacyClient } from './LegacyClient';
import { LegacyClientV2 } from './LegacyClientV2';
import { inPath } from './requests';
import type { RewardLog, TenantReply, TreatmentImage, WalletLog } from './records';

// These go through the legacy clients: the caller hands over the stored tenant token, and a failure
// status rejects with the HTTP layer's error. Nobody is signed out here.

type Reply<T> = Promise<AxiosResponse<TenantReply<T>>>;

export function GetProfileCredit(token: string): Reply<{ debt_list: unknown[]; total_debt: number }> {
  return LegacyClient.getInstance(token).get('profile/credit');
}

export function GetWalletHistory(token: string): Reply<WalletLog> {
  return LegacyClient.getInstance(token).get('profile/wallet_log');
}

export function GetRewardHistory(token: string): Reply<RewardLog> {
  return LegacyClient.getInstance(token).get('profile/reward_log');
}

export function GetDistrict(token: string, provinceId: number | string): Reply<unknown> {
  return LegacyClient.getInstance(token).get(`profile/get_district?province_id=${inPath(provinceId)}`);
}

export function GetWard(token: string, districtId: number | string): Reply<unknown> {
  return LegacyClient.getInstance(token).get(`profile/get_ward?district_id=${inPath(districtId)}`);
}

/** Status 200 is success; a refusal carries its `message`. */
export function ChangePassWord(
  token: string,
  current_password: string,
  new_password: string,
  confirm_password: string,
): Reply<unknown> {
  return LegacyClient.getInstance(token).post('Profile/change_password', {
    current_password,
    new_password,
    confirm_password,
  });
}

/** Pictures under `data.items`. */
export function getImageTreatments(
  token: string,
): Promise<AxiosResponse<{ data?: { items?: TreatmentImage[] } }>> {
  return LegacyClientV2.getInstance(token).get('Profile/treatment_image');
}
