/*
 * Builds the profile family's requests and clears; the actions that report a result have no
 * creator here. Requests for the customer's own data carry no id, while the district and ward
 * lists need the id of the area above them. Each creator only returns a record, so nothing is
 * fetched or cleared until it is dispatched.
 */
import * as T from './ProfileActionTypes';
import type { ActionOf } from './StoreAction';

export const getProfileInfo = (): ActionOf<typeof T.GET_PROFILE_INFO> => ({ type: T.GET_PROFILE_INFO });
/**
 * `endSignIn` runs this once the store's dispatch is registered, and before it asks for the
 * dashboard again.
 */
export const clearProfileInfo = (): ActionOf<typeof T.CLEAR_PROFILE_INFO> => ({ type: T.CLEAR_PROFILE_INFO });

export const getProfileCredit = (): ActionOf<typeof T.GET_PROFILE_CREDIT> => ({ type: T.GET_PROFILE_CREDIT });
export const clearProfileCredit = (): ActionOf<typeof T.CLEAR_PROFILE_CREDIT> => ({
  type: T.CLEAR_PROFILE_CREDIT,
});

export const getProfileAppointment = (): ActionOf<typeof T.GET_PROFILE_APPOINTMENT> => ({
  type: T.GET_PROFILE_APPOINTMENT,
});
export const clearProfileAppointment = (): ActionOf<typeof T.CLEAR_PROFILE_APPOINTMENT> => ({
  type: T.CLEAR_PROFILE_APPOINTMENT,
});

export const getProfileService = (): ActionOf<typeof T.GET_PROFILE_SERVICE> => ({
  type: T.GET_PROFILE_SERVICE,
});
export const clearProfileService = (): ActionOf<typeof T.CLEAR_PROFILE_SERVICE> => ({
  type: T.CLEAR_PROFILE_SERVICE,
});

/** The worker runs `responseUI`, when given, once the fetch has ended whatever its outcome. */
export const getProfileMembership = (responseUI?: () => void): ActionOf<typeof T.GET_PROFILE_MEMBERSHIP> =>
  responseUI ? { type: T.GET_PROFILE_MEMBERSHIP, responseUI } : { type: T.GET_PROFILE_MEMBERSHIP };
/**
 * Takes no callback, unlike the membership request above.
 */
export const clearProfileMembership = (): ActionOf<typeof T.CLEAR_PROFILE_MEMBERSHIP> => ({
  type: T.CLEAR_PROFILE_MEMBERSHIP,
});

export const getWalletHistory = (): ActionOf<typeof T.GET_WALLET_HISTORY> => ({ type: T.GET_WALLET_HISTORY });
export const clearWalletHistory = (): ActionOf<typeof T.CLEAR_WALLET_HISTORY> => ({
  type: T.CLEAR_WALLET_HISTORY,
});

export const getRewardHistory = (): ActionOf<typeof T.GET_REWARD_HISTORY> => ({ type: T.GET_REWARD_HISTORY });
export const clearRewardHistory = (): ActionOf<typeof T.CLEAR_REWARD_HISTORY> => ({
  type: T.CLEAR_REWARD_HISTORY,
});

/**
 * The id keeps the form it came in: 79 stays a number, '79' a string.
 */
export const getDistrict = (provinceId: number | string): ActionOf<typeof T.GET_DISTRICT> => ({
  type: T.GET_DISTRICT,
  provinceId,
});
/**
 * Takes the district's id, not the province's, and files it under `districtId`: `getWard('760')`
 * gives `districtId: '760'`.
 */
export const getWard = (districtId: number | string): ActionOf<typeof T.GET_WARD> => ({
  type: T.GET_WARD,
  districtId,
});
