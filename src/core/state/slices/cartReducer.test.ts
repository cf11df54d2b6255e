/*
 * Calls the cart reducer directly, without store or workers, and compares whole states, so that a
 * field changed by mistake fails a case just as a missing change does. The shared start state is
 * frozen: a reducer that wrote into it would not pass unnoticed.
 */
import { looseAction } from '../testing/looseAction';
import { deepFreeze } from '../testing/deepFreeze';
import { cartReducer, initial_state, type CartState } from './cartReducer';

const a = { id: 1, type: 'SERVICE' };
const b = { id: 2, type: 'PRODUCT' };

/**
 * Two lines with different amounts, a note, an open dialog and a chosen time, so that an unwanted
 * reset of one of them shows.
 */
const filled: CartState = deepFreeze({
  ...initial_state,
  services: [a, b],
  services_amount: [1, 2],
  note: 'gọi trước',
  dialog: { visible: true, service_index: 1 },
  appointment_time: '09:30',
});

const closed = { visible: false, service_index: null };

describe('cart slice', () => {
  // Each row gives a type, the action's fields and the change expected on top of `filled`. The
  // update row sends amounts [9, 9] that must be ignored, leaving [1, 2]. Stepping the first line
  // down takes it from 1 to 0 and keeps the line.
  it.each<[string, object, Partial<CartState>]>([
    ['ADD_TO_CART_SUCCESS', { services: [a], services_amount: [4] }, { services: [a], services_amount: [4] }],
    ['UPDATE_TO_CART_SUCCESS', { services: [b, a], services_amount: [9, 9] }, { services: [b, a] }],
    ['RESTORE_CART_SUCCESS', { local_services: [a] }, { services: [a], services_amount: [] }],
    [
      'REMOVE_FROM_CART_SUCCESS',
      { services: [b], services_amount: [2] },
      { services: [b], services_amount: [2], dialog: closed },
    ],
    ['DELETE_CART_SUCCESS', { services: [], services_amount: [] }, { services: [], services_amount: [] }],
    ['ADD_TO_CART_FAILED', { message: 'x' }, { message: 'x' }],
    ['UPDATE_TO_CART_FAILED', { message: 'x' }, { message: 'x' }],
    ['RESTORE_CART_FAILED', { message: 'x' }, { message: 'x' }],
    ['DELETE_CART_FAILED', { message: 'x' }, { message: 'x' }],
    ['REMOVE_FROM_CART_FAILED', { message: 'x' }, { message: 'x', dialog: closed }],
    ['TOGGLE_DIALOG', { visible: true, service_index: 0 }, { dialog: { visible: true, service_index: 0 } }],
    ['TOGGLE_DIALOG', { visible: false, service_index: null }, { dialog: closed }],
    ['INCREASE_AMOUNT', { service_index: 0 }, { services_amount: [2, 2] }],
    ['DECREASE_AMOUNT', { service_index: 1 }, { services_amount: [1, 1] }],
    ['DECREASE_AMOUNT', { service_index: 0 }, { services_amount: [0, 2] }],
    ['ADD_ORDER_NOTE', { note: 'mới' }, { note: 'mới' }],
    ['SELECT_EMPLOYEE', { id: 12 }, { employee: 12 }],
    ['SELECT_APPOINTMENT_DATE', { date: '2024-05-02' }, { appointment_date: '2024-05-02' }],
    ['SELECT_APPOINTMENT_TIME', { time: '' }, { appointment_time: '' }],
    ['CLEAR_CART_APPOINTMENT', {}, { employee: '', appointment_date: '', appointment_time: '' }],
  ])('%s %j', (type, fields, change) => {
    expect(cartReducer(filled, looseAction({ type, ...fields }))).toEqual({ ...filled, ...change });
  });

  it('a quantity step gives a new list and leaves the earlier one as it was', () => {
    const next = cartReducer(filled, { type: 'INCREASE_AMOUNT', service_index: 0 });
    // A new list is what lets readers that compare by reference notice the change, while the
    // untouched lines keep theirs.
    expect(next.services_amount).not.toBe(filled.services_amount);
    expect(filled.services_amount).toEqual([1, 2]);
    expect(next.services).toBe(filled.services);
  });

  // With two lines, 2 is the first position past the end. The text '0' would index an array in
  // plain JavaScript, so the type check has to stop it.
  it.each([2, -1, 0.5, undefined, '0'])('a quantity step at position %p changes nothing', (service_index) => {
    expect(cartReducer(filled, looseAction({ type: 'INCREASE_AMOUNT', service_index }))).toBe(filled);
  });

  // These are requests: the slice changes only when a success or failure action follows, so the
  // very same state object must come back.
  it.each([
    'ADD_TO_CART',
    'UPDATE_TO_CART',
    'RESTORE_CART',
    'REMOVE_FROM_CART',
    'DELETE_CART',
    'GET_DASHBOARD',
  ])('%s leaves the slice to the workers', (type) => {
    expect(cartReducer(filled, looseAction({ type, service: a, service_index: 0 }))).toBe(filled);
  });

  it('starts empty with the dialog hidden', () => {
    expect(cartReducer(undefined, looseAction({ type: '@@init' }))).toEqual({
      services: [],
      services_amount: [],
      note: '',
      dialog: closed,
      employee: '',
      appointment_date: '',
      appointment_time: '',
      loading: true,
      message: '',
    });
  });
});
