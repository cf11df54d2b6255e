/*
 * Builds the plain records that ask for a change to the cart, its dialog or the appointment
 * choices. The creators neither read the cart nor check what they are given: an index out of range
 * or a negative amount goes into the record as it came. Lines are addressed by position, so an
 * index holds only for the cart it was read from.
 */
import type { CatalogueItem } from '@/core/api/records';
import * as T from './CartActionTypes';
import type { ActionOf } from './StoreAction';

/**
 * `amount` falls back to 1 only when left out or undefined; a 0 passed in stays 0.
 */
export const addToCart = (service: CatalogueItem, amount = 1): ActionOf<typeof T.ADD_TO_CART> => ({
  type: T.ADD_TO_CART,
  service,
  amount,
});

export const updateToCart = (service: CatalogueItem): ActionOf<typeof T.UPDATE_TO_CART> => ({
  type: T.UPDATE_TO_CART,
  service,
});

/** Deletes several lines: the records and their positions in the cart. */
export const deleteCart = (
  service: CatalogueItem[],
  service_index: number[],
): ActionOf<typeof T.DELETE_CART> => ({
  type: T.DELETE_CART,
  service,
  service_index,
});

export const restoreCart = (): ActionOf<typeof T.RESTORE_CART> => ({ type: T.RESTORE_CART });

export const removeFromCart = (service_index: number): ActionOf<typeof T.REMOVE_FROM_CART> => ({
  type: T.REMOVE_FROM_CART,
  service_index,
});

/**
 * Without an index the field is null rather than absent: `toggleDialog(false)` gives
 * `service_index: null`.
 */
export const toggleDialog = (
  visible: boolean,
  service_index: number | null = null,
): ActionOf<typeof T.TOGGLE_DIALOG> => ({ type: T.TOGGLE_DIALOG, visible, service_index });

/**
 * Names only the line; the record carries no step or new amount.
 */
export const increaseAmount = (service_index: number): ActionOf<typeof T.INCREASE_AMOUNT> => ({
  type: T.INCREASE_AMOUNT,
  service_index,
});

export const decreaseAmount = (service_index: number): ActionOf<typeof T.DECREASE_AMOUNT> => ({
  type: T.DECREASE_AMOUNT,
  service_index,
});

export const addOrderNote = (note: string): ActionOf<typeof T.ADD_ORDER_NOTE> => ({
  type: T.ADD_ORDER_NOTE,
  note,
});

export const selectEmployee = (id: number | string): ActionOf<typeof T.SELECT_EMPLOYEE> => ({
  type: T.SELECT_EMPLOYEE,
  id,
});

export const selectAppointmentDate = (date: string): ActionOf<typeof T.SELECT_APPOINTMENT_DATE> => ({
  type: T.SELECT_APPOINTMENT_DATE,
  date,
});

/** A clock time "HH:mm", or "" to clear the choice. */
export const selectAppointmentTime = (time: string): ActionOf<typeof T.SELECT_APPOINTMENT_TIME> => ({
  type: T.SELECT_APPOINTMENT_TIME,
  time,
});

/**
 * Carries no fields, unlike clearing the time alone, which `selectAppointmentTime('')` does.
 */
export const clearCartAppointment = (): ActionOf<typeof T.CLEAR_CART_APPOINTMENT> => ({
  type: T.CLEAR_CART_APPOINTMENT,
});
