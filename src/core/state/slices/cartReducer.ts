/*
 * Holds the cart and works out its next state for each action. Lines and amounts arrive as
 * finished lists in the success actions and are put in place here; only the quantity steps are
 * computed from the current state. A failure stores its message and leaves both lists alone. A
 * type that is not handled returns the same object, so readers comparing by reference see no
 * change.
 */
import type { CatalogueItem } from '@/core/api';
import {
  ADD_ORDER_NOTE,
  ADD_TO_CART_FAILED,
  ADD_TO_CART_SUCCESS,
  CLEAR_CART_APPOINTMENT,
  DECREASE_AMOUNT,
  DELETE_CART_FAILED,
  DELETE_CART_SUCCESS,
  INCREASE_AMOUNT,
  REMOVE_FROM_CART_FAILED,
  REMOVE_FROM_CART_SUCCESS,
  RESTORE_CART_FAILED,
  RESTORE_CART_SUCCESS,
  SELECT_APPOINTMENT_DATE,
  SELECT_APPOINTMENT_TIME,
  SELECT_EMPLOYEE,
  TOGGLE_DIALOG,
  UPDATE_TO_CART_FAILED,
  UPDATE_TO_CART_SUCCESS,
} from '@/core/state/actions/types';
import type { StoreAction } from '../actions/StoreAction';

/**
 * `service_index` is the position of the cart line the dialog is about, or null when there is
 * none.
 */
export interface CartDialog {
  visible: boolean;
  service_index: number | null;
}

/** Line i of the cart is `services[i]` with the quantity `services_amount[i]`. */
export interface CartState {
  services: CatalogueItem[];
  services_amount: number[];
  note: string;
  dialog: CartDialog;
  /**
   * The `id` of the selection action, kept as it came; an empty text stands for no choice.
   */
  employee: unknown;
  appointment_date: string;
  appointment_time: string;
  loading: boolean;
  message: string;
}

export const initial_state: CartState = {
  services: [],
  services_amount: [],
  note: '',
  dialog: { visible: false, service_index: null },
  employee: '',
  appointment_date: '',
  appointment_time: '',
  loading: true,
  message: '',
};

/**
 * Gives a fresh object on each call, so no two states share one dialog.
 */
function closedDialog(): CartDialog {
  return { visible: false, service_index: null };
}

// A position outside the lists changes nothing: the cart screen only sends positions it shows.
function stepAmount(state: CartState, index: unknown, step: number): CartState {
  // The index comes in as `unknown`: texts, fractions, NaN and negative numbers all end here with
  // the state unchanged.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return state;
  // Measured against the amounts, not the lines, because the amount is what gets stepped.
  if (index >= state.services_amount.length) return state;
  // Copies the list instead of writing into it: with [1, 2], index 0 and step 1 the result is [2,
  // 2]. There is no lower limit, so a step down from 1 stores 0.
  const services_amount = state.services_amount.map((amount, i) => (i === index ? amount + step : amount));
  return { ...state, services_amount };
}

export function cartReducer(state: CartState = initial_state, action: StoreAction): CartState {
  switch (action.type) {
    case ADD_TO_CART_SUCCESS:
      return { ...state, services: action.services ?? [], services_amount: action.services_amount ?? [] };
    case UPDATE_TO_CART_SUCCESS:
      // The amounts stay as they are, so the new lines must keep the number and order of the old
      // ones or the pairs shift.
      return { ...state, services: action.services ?? [] };
    case RESTORE_CART_SUCCESS:
      return { ...state, services: action.local_services ?? [], services_amount: [] };
    // The dialog holds a position in the old lists, which may name another line or none after a
    // removal, so it closes along with it.
    case REMOVE_FROM_CART_SUCCESS:
      return {
        ...state,
        services: action.services ?? [],
        services_amount: action.services_amount ?? [],
        dialog: closedDialog(),
      };
    case DELETE_CART_SUCCESS:
      return { ...state, services: action.services ?? [], services_amount: action.services_amount ?? [] };
    case ADD_TO_CART_FAILED:
    case UPDATE_TO_CART_FAILED:
    case RESTORE_CART_FAILED:
    case DELETE_CART_FAILED:
      return { ...state, message: action.message ?? '' };
    // Unlike the other failures, this one also closes the dialog, just as a successful removal
    // does.
    case REMOVE_FROM_CART_FAILED:
      return { ...state, message: action.message ?? '', dialog: closedDialog() };
    case TOGGLE_DIALOG:
      // Sets what the action says rather than flipping the current value; a missing `visible`
      // hides the dialog.
      return {
        ...state,
        dialog: { visible: Boolean(action.visible), service_index: action.service_index ?? null },
      };
    case INCREASE_AMOUNT:
      return stepAmount(state, action.service_index, 1);
    case DECREASE_AMOUNT:
      return stepAmount(state, action.service_index, -1);
    case ADD_ORDER_NOTE:
      return { ...state, note: action.note ?? '' };
    case SELECT_EMPLOYEE:
      return { ...state, employee: action.id };
    case SELECT_APPOINTMENT_DATE:
      return { ...state, appointment_date: action.date ?? '' };
    case SELECT_APPOINTMENT_TIME:
      return { ...state, appointment_time: action.time ?? '' };
    case CLEAR_CART_APPOINTMENT:
      return { ...state, employee: '', appointment_date: '', appointment_time: '' };
    default:
      return state;
  }
}
