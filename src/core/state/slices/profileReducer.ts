/*
 * Holds what the profile screens load: customer, credit, appointments, services, membership,
 * histories, company, districts and wards. A request action turns on one shared `loading` flag,
 * and its success or failure turns it off, storing either the reply or the error text. Successes
 * go through `loaded` and resets through `cleared`, which both replace whole sections and leave
 * the rest by reference. Resets draw their values from a fresh `startRecord()`, so the start
 * values are written down in one place. Company data is stored on its own, without touching
 * `loading` or `message`.
 */
import type {
  AppointmentData,
  CompanyInfo,
  CustomerInfo,
  InfoAccount,
  MembershipInfo,
  OrganizationInfo,
  RewardLog,
  ServiceHistory,
  WalletLog,
} from '@/core/api';
import {
  CLEAR_PROFILE_APPOINTMENT,
  CLEAR_PROFILE_CREDIT,
  CLEAR_PROFILE_INFO,
  CLEAR_PROFILE_MEMBERSHIP,
  CLEAR_PROFILE_SERVICE,
  CLEAR_REWARD_HISTORY,
  CLEAR_WALLET_HISTORY,
  COMPANY_INFO_SUCCESS,
  COMPANY_INFO_SUCCESS_V2,
  GET_DISTRICT,
  GET_DISTRICT_FAILED,
  GET_DISTRICT_SUCCESS,
  GET_PROFILE_APPOINTMENT,
  GET_PROFILE_APPOINTMENT_FAILED,
  GET_PROFILE_APPOINTMENT_SUCCESS,
  GET_PROFILE_CREDIT,
  GET_PROFILE_CREDIT_FAILED,
  GET_PROFILE_CREDIT_SUCCESS,
  GET_PROFILE_INFO,
  GET_PROFILE_INFO_FAILED,
  GET_PROFILE_INFO_SUCCESS,
  GET_PROFILE_MEMBERSHIP,
  GET_PROFILE_MEMBERSHIP_FAILED,
  GET_PROFILE_MEMBERSHIP_SUCCESS,
  GET_PROFILE_SERVICE,
  GET_PROFILE_SERVICE_FAILED,
  GET_PROFILE_SERVICE_SUCCESS,
  GET_REWARD_HISTORY,
  GET_REWARD_HISTORY_FAILED,
  GET_REWARD_HISTORY_SUCCESS,
  GET_WALLET_HISTORY,
  GET_WALLET_HISTORY_FAILED,
  GET_WALLET_HISTORY_SUCCESS,
  GET_WARD,
  GET_WARD_FAILED,
  GET_WARD_SUCCESS,
} from '@/core/state/actions/types';
import type { StoreAction } from '../actions/StoreAction';

export interface ProfileState {
  /** Empty while no customer is loaded; a record without `telephone` is a guest. */
  information: Partial<CustomerInfo>;
  /**
   * Replaced together with `total` on success and on reset, so the two stay in step.
   */
  credit: unknown[];
  total: number;
  appointment: AppointmentData;
  /** As its worker delivers it; the start record differs in shape. */
  service: ServiceHistory | { total: number; history: unknown[] };
  membership: MembershipInfo;
  wallet_log: WalletLog;
  reward_log: RewardLog;
  dataInfoAccount: InfoAccount;
  companyInfo: CompanyInfo | null;
  companyInfoV2: OrganizationInfo | null;
  /**
   * One flag serves all sections, so it does not tell which request is running. It is absent until
   * an action first sets it.
   */
  loading?: boolean;
  /**
   * Text of the last failure. A later success leaves it in place; a reset empties it.
   */
  message?: string;
  /**
   * Missing until a first successful reply; no reset touches `districts` or `wards`.
   */
  districts?: unknown[];
  wards?: unknown[];
}

// Resets take fresh records so that nothing handed out by one state is shared with a later one.
function startRecord(): ProfileState {
  // The literal is evaluated on each call, so nested lists and records are new every time, not
  // only the outer object.
  return {
    information: {},
    credit: [],
    total: 0,
    appointment: { appointment_type: [], appointment_status: [], appointments: [], passed_appointments: [] },
    service: { total: 0, history: [] },
    membership: {
      wallet_account: {},
      reward_account: {},
      card_prefix: '',
      using_cards: [],
      expired_cards: [],
    },
    wallet_log: { wallet_account: {}, payment_log: [] },
    reward_log: { reward_log: [] },
    dataInfoAccount: {
      total_payment_account: 0,
      total_reward_account: 0,
      total_service_used: 0,
      user_level: '',
      total_treatment_used: 0,
    },
    companyInfo: null,
    companyInfoV2: null,
  };
}

/**
 * Built once and used as the default state. Resets do not reuse it, so its nested lists are not
 * handed out again.
 */
export const initial_state: ProfileState = startRecord();

/**
 * Names only the sections an action replaces; those left out keep their current value.
 */
type Section = Partial<ProfileState>;

/**
 * Stores a reply and ends loading. The spread is shallow, so a section is replaced whole: fields
 * of the old record that the new one lacks disappear. `loading` comes last so that nothing in
 * `section` can override it.
 */
const loaded = (state: ProfileState, section: Section): ProfileState => ({
  ...state,
  ...section,
  loading: false,
});

// Resets also clear the message of the last failure.
const cleared = (state: ProfileState, section: Section): ProfileState => ({
  ...state,
  ...section,
  loading: false,
  message: '',
});

export function profileReducer(state: ProfileState = initial_state, action: StoreAction): ProfileState {
  switch (action.type) {
    case GET_PROFILE_INFO:
    case GET_PROFILE_CREDIT:
    case GET_PROFILE_APPOINTMENT:
    case GET_PROFILE_SERVICE:
    case GET_PROFILE_MEMBERSHIP:
    case GET_WALLET_HISTORY:
    case GET_REWARD_HISTORY:
    case GET_DISTRICT:
    case GET_WARD:
      // Data and message stay as they are while the request runs, so the earlier content remains
      // readable.
      return { ...state, loading: true };
    case GET_PROFILE_INFO_FAILED:
    case GET_PROFILE_CREDIT_FAILED:
    case GET_PROFILE_APPOINTMENT_FAILED:
    case GET_PROFILE_MEMBERSHIP_FAILED:
    case GET_WALLET_HISTORY_FAILED:
    case GET_REWARD_HISTORY_FAILED:
    case GET_DISTRICT_FAILED:
    case GET_WARD_FAILED:
      return { ...state, loading: false, message: action.message };
    // Kept apart from the other failures because its text travels in `payload`, not in `message`.
    case GET_PROFILE_SERVICE_FAILED:
      return { ...state, loading: false, message: action.payload };
    // Bypasses `loaded`: a company reply must not end the loading state of another request.
    case COMPANY_INFO_SUCCESS:
      return { ...state, companyInfo: action.company };
    case COMPANY_INFO_SUCCESS_V2:
      return { ...state, companyInfoV2: action.company };
    // One reply fills two sections in a single step, so no state exists with the new customer
    // beside the old summary.
    case GET_PROFILE_INFO_SUCCESS:
      return loaded(state, {
        information: action.payload?.info,
        dataInfoAccount: action.payload?.dataService,
      });
    case GET_PROFILE_CREDIT_SUCCESS:
      return loaded(state, { credit: action.credit, total: action.total });
    case GET_PROFILE_APPOINTMENT_SUCCESS:
      return loaded(state, { appointment: action.appointment });
    case GET_PROFILE_SERVICE_SUCCESS:
      return loaded(state, { service: action.payload });
    case GET_PROFILE_MEMBERSHIP_SUCCESS:
      return loaded(state, { membership: action.membership });
    case GET_WALLET_HISTORY_SUCCESS:
      return loaded(state, { wallet_log: action.history });
    case GET_REWARD_HISTORY_SUCCESS:
      return loaded(state, { reward_log: action.history });
    case GET_DISTRICT_SUCCESS:
      return loaded(state, { districts: action.districts });
    case GET_WARD_SUCCESS:
      return loaded(state, { wards: action.wards });
    // The login slice answers this same action by blanking its tokens. Here only the customer and
    // the summary go back to their start values; membership, appointments and company stay.
    case CLEAR_PROFILE_INFO: {
      // One fresh record supplies both sections, so it is built once.
      const start = startRecord();
      return cleared(state, { information: start.information, dataInfoAccount: start.dataInfoAccount });
    }
    case CLEAR_PROFILE_CREDIT: {
      const start = startRecord();
      return cleared(state, { credit: start.credit, total: start.total });
    }
    case CLEAR_PROFILE_APPOINTMENT:
      return cleared(state, { appointment: startRecord().appointment });
    case CLEAR_PROFILE_SERVICE:
      return cleared(state, { service: startRecord().service });
    case CLEAR_PROFILE_MEMBERSHIP:
      return cleared(state, { membership: startRecord().membership });
    case CLEAR_WALLET_HISTORY:
      return cleared(state, { wallet_log: startRecord().wallet_log });
    case CLEAR_REWARD_HISTORY:
      return cleared(state, { reward_log: startRecord().reward_log });
    // The same object is returned, so code comparing references sees no change.
    default:
      return state;
  }
}
