/*
 * Types the store's actions as one union discriminated on `type`, so a check on `type` tells the
 * compiler which other fields are there. `Of` builds the records from the literal types of the
 * action constants, each family gathers its own into a union, and `StoreAction` joins the
 * families. `ActionOf` goes the other way and picks the record of one type; the action creators
 * use it as their return type, so a creator that strays from its record fails to compile. Only
 * types are imported, so nothing here exists at run time.
 */
import type {
  AppointmentData,
  BranchRecord,
  CatalogueItem,
  CompanyInfo,
  CustomerInfo,
  DashboardData,
  InfoAccount,
  MembershipInfo,
  OrganizationInfo,
  RewardLog,
  ServiceHistory,
  WalletLog,
} from '@/core/api/records';
import type * as Cart from './CartActionTypes';
import type { counterConstants } from './counterConstants';
import type * as Dashboard from './DashboardActionTypes';
import type * as Login from './LoginActionTypes';
import type * as Profile from './ProfileActionTypes';
import type * as Review from './ReviewActionTypes';

// Distributes over a union of types, so that each type has a record of its own.
type Of<T extends string, Fields = object> = T extends string ? { type: T } & Fields : never;
/**
 * `message` is optional, so a reader must allow for none. Two failures stay outside this shape:
 * GET_PROFILE_SERVICE_FAILED has an optional `payload` string instead, and SET_COUNTER_API_FAILURE
 * has no field at all.
 */
type Failure<T extends string> = Of<T, { message?: string }>;
/**
 * Both lists are required, so a success record built on this cannot bring new services and leave
 * out their quantities.
 */
type CartLists = { services: CatalogueItem[]; services_amount: number[] };

/** The `context` of a successful sign-in reply; the login slice merges all of it. */
export interface LoginPayload {
  /**
   * `id` is the one typed field of the user and may be absent; whatever else stands there reads as
   * `unknown`.
   */
  ci_user?: { id?: number } & Record<string, unknown>;
  ci_api_token?: string;
  token?: string;
  telephone?: string;
  /**
   * Lets through fields not named above; they read as `unknown` and need narrowing before use.
   */
  [field: string]: unknown;
}

/**
 * These constants are reached through their group object, hence the `Counter['...']` lookups where
 * the profile, dashboard and cart families use a module's names.
 */
type Counter = typeof counterConstants;

/**
 * Three types share the first payload shape, yet `Of` yields three records, so
 * `ActionOf<'COUNTER_INCREMENT'>` finds exactly one. A single record whose `type` was the union of
 * the three would not extend `{ type: 'COUNTER_INCREMENT' }`, and `Extract` would give `never`.
 */
export type CounterAction =
  | Of<
      Counter['COUNTER_INCREMENT'] | Counter['COUNTER_DECREMENT'] | Counter['SET_COUNTER_API'],
      { payload: { counter: number } }
    >
  // Nothing puts it; the slice reads its counter all the same.
  | Of<Counter['SET_COUNTER_API_SUCCESS'], { payload?: { counter: number } }>
  | Of<Counter['SET_COUNTER_API_FAILURE']>;

export type LoginAction = Of<typeof Login.SET_LOGIN_SUCCESS, { payload: LoginPayload }>;

/**
 * The first group carries no fields; requests that need an id or take a callback follow it.
 * Success records keep their result under names that differ by type (`credit`, `appointment`,
 * `districts`), and `history` serves both wallet and reward with different record types, so narrow
 * on `type` before reading.
 */
export type ProfileAction =
  | Of<
      | typeof Profile.GET_PROFILE_INFO
      | typeof Profile.CLEAR_PROFILE_INFO
      | typeof Profile.GET_PROFILE_CREDIT
      | typeof Profile.CLEAR_PROFILE_CREDIT
      | typeof Profile.GET_PROFILE_APPOINTMENT
      | typeof Profile.CLEAR_PROFILE_APPOINTMENT
      | typeof Profile.GET_PROFILE_SERVICE
      | typeof Profile.CLEAR_PROFILE_SERVICE
      | typeof Profile.CLEAR_PROFILE_MEMBERSHIP
      | typeof Profile.GET_WALLET_HISTORY
      | typeof Profile.CLEAR_WALLET_HISTORY
      | typeof Profile.GET_REWARD_HISTORY
      | typeof Profile.CLEAR_REWARD_HISTORY
    >
  | Of<typeof Profile.GET_PROFILE_MEMBERSHIP, { responseUI?: () => void }>
  | Of<typeof Profile.GET_DISTRICT, { provinceId: number | string }>
  | Of<typeof Profile.GET_WARD, { districtId: number | string }>
  | Of<typeof Profile.GET_PROFILE_INFO_SUCCESS, { payload: { info: CustomerInfo; dataService: InfoAccount } }>
  | Of<typeof Profile.GET_PROFILE_CREDIT_SUCCESS, { credit: unknown[]; total: number }>
  | Of<typeof Profile.GET_PROFILE_APPOINTMENT_SUCCESS, { appointment: AppointmentData }>
  // A reply without its history puts the one held, which may still be the start record.
  | Of<
      typeof Profile.GET_PROFILE_SERVICE_SUCCESS,
      { payload: ServiceHistory | { total: number; history: unknown[] } }
    >
  | Of<typeof Profile.GET_PROFILE_SERVICE_FAILED, { payload?: string }>
  | Of<typeof Profile.GET_PROFILE_MEMBERSHIP_SUCCESS, { membership: MembershipInfo }>
  | Of<typeof Profile.GET_WALLET_HISTORY_SUCCESS, { history: WalletLog }>
  | Of<typeof Profile.GET_REWARD_HISTORY_SUCCESS, { history: RewardLog }>
  | Of<typeof Profile.GET_DISTRICT_SUCCESS, { districts: unknown[] }>
  | Of<typeof Profile.GET_WARD_SUCCESS, { wards: unknown[] }>
  // A reply without its record puts the one held, null before the first.
  | Of<typeof Profile.COMPANY_INFO_SUCCESS, { company: CompanyInfo | null }>
  | Of<typeof Profile.COMPANY_INFO_SUCCESS_V2, { company: OrganizationInfo | null }>
  | Failure<
      | typeof Profile.GET_PROFILE_INFO_FAILED
      | typeof Profile.GET_PROFILE_CREDIT_FAILED
      | typeof Profile.GET_PROFILE_APPOINTMENT_FAILED
      | typeof Profile.GET_PROFILE_MEMBERSHIP_FAILED
      | typeof Profile.GET_WALLET_HISTORY_FAILED
      | typeof Profile.GET_REWARD_HISTORY_FAILED
      | typeof Profile.GET_DISTRICT_FAILED
      | typeof Profile.GET_WARD_FAILED
    >;

/**
 * `data` has two forms: one DashboardData for GET_DASHBOARD_SUCCESS, a list of branches for
 * GET_BRANCH_SUCCESS. Only `type` tells them apart.
 */
export type DashboardAction =
  | Of<typeof Dashboard.GET_DASHBOARD, { responseToUI?: (...args: unknown[]) => void }>
  | Of<typeof Dashboard.GET_DASHBOARD_SUCCESS, { data: DashboardData }>
  | Of<typeof Dashboard.GET_BRANCH>
  | Of<typeof Dashboard.GET_BRANCH_SUCCESS, { data: BranchRecord[] }>
  | Failure<typeof Dashboard.GET_DASHBOARD_FAIL | typeof Dashboard.GET_BRANCH_FAIL>;

/**
 * `service_index` changes form with the type: a list for DELETE_CART, one number for removing a
 * line or changing its amount, a number or null for TOGGLE_DIALOG.
 */
export type CartAction =
  | Of<typeof Cart.ADD_TO_CART, { service: CatalogueItem; amount: number }>
  | Of<typeof Cart.UPDATE_TO_CART, { service: CatalogueItem }>
  | Of<typeof Cart.DELETE_CART, { service: CatalogueItem[]; service_index: number[] }>
  | Of<typeof Cart.RESTORE_CART | typeof Cart.CLEAR_CART_APPOINTMENT>
  | Of<
      typeof Cart.REMOVE_FROM_CART | typeof Cart.INCREASE_AMOUNT | typeof Cart.DECREASE_AMOUNT,
      { service_index: number }
    >
  | Of<typeof Cart.TOGGLE_DIALOG, { visible: boolean; service_index: number | null }>
  | Of<typeof Cart.ADD_ORDER_NOTE, { note: string }>
  | Of<typeof Cart.SELECT_EMPLOYEE, { id: number | string }>
  | Of<typeof Cart.SELECT_APPOINTMENT_DATE, { date: string }>
  | Of<typeof Cart.SELECT_APPOINTMENT_TIME, { time: string }>
  | Of<
      | typeof Cart.ADD_TO_CART_SUCCESS
      | typeof Cart.REMOVE_FROM_CART_SUCCESS
      | typeof Cart.DELETE_CART_SUCCESS,
      CartLists
    >
  // The slice reads only `services`; the quantities come along unchanged.
  | Of<typeof Cart.UPDATE_TO_CART_SUCCESS, { services: CatalogueItem[]; services_amount?: number[] }>
  | Of<typeof Cart.RESTORE_CART_SUCCESS, { local_services: CatalogueItem[] }>
  | Failure<
      | typeof Cart.ADD_TO_CART_FAILED
      | typeof Cart.RESTORE_CART_FAILED
      | typeof Cart.REMOVE_FROM_CART_FAILED
      | typeof Cart.UPDATE_TO_CART_FAILED
      | typeof Cart.DELETE_CART_FAILED
    >;

/**
 * Takes its types from the values of the group object, so a constant added there joins the union
 * without an edit here. None carries fields.
 */
export type ReviewAction = Of<(typeof Review.ReviewActionTypes)[keyof typeof Review.ReviewActionTypes]>;

/** Every action the store knows: a `type` equal to its constant's name and the fields of that type. */
export type StoreAction =
  CounterAction | LoginAction | ProfileAction | DashboardAction | CartAction | ReviewAction;

/**
 * Stays a union of literals only while each constant keeps its literal type; one widened to
 * `string` would turn the whole union into `string` and let mistyped names into `ActionOf`.
 */
export type StoreActionType = StoreAction['type'];

/** The record of one action type. */
export type ActionOf<T extends StoreActionType> = Extract<StoreAction, { type: T }>;
