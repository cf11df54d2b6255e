/*
 * Pins the action creators and the action type constants to literal texts, so a renamed type, a
 * lost field or a missing export fails here. The first suite compares what each creator returns
 * with a record written out by hand, then counts the creators. The second gathers the type groups
 * from their own modules, checks their sizes and texts, and compares them with what `./types`
 * re-exports. Nothing is dispatched, so reducers and workers play no part.
 */
import type { CatalogueItem } from '@/core/api/records';
import * as actions from './index';
import * as types from './types';
import { CartActionTypes } from './CartActionTypes';
import { DashboardActionTypes } from './DashboardActionTypes';
import { LoginActionTypes } from './LoginActionTypes';
import { ProfileActionTypes } from './ProfileActionTypes';
import { ReviewActionTypes } from './ReviewActionTypes';

/**
 * A service and a product, which keep name and price under different fields; the cart rows show
 * that either record goes through unchanged.
 */
const item: CatalogueItem = { id: 12, type: 'SERVICE', service_name: 'Massage đá nóng', price: 350000 };
const other: CatalogueItem = { id: 3, type: 'PRODUCT', product_name: 'Serum', retail_price: 520000 };
/**
 * Functions compare by identity, so the two rows with a callback pass only if the creator hands on
 * this very function.
 */
const done = () => undefined;
/**
 * Has all four named fields of LoginPayload; the creator must put the object under `payload`
 * instead of spreading it into the action.
 */
const login = {
  ci_user: { id: 1024 },
  ci_api_token: 'tenant-token',
  token: 'platform-token',
  telephone: '0901234567',
};

describe('action creators', () => {
  // Each row is a title, the built action and the expected record; `%s` prints the title. The
  // types are spelled as texts, since using the constants would let a changed constant pass
  // unseen. The creators run while the table is being built, so one that throws breaks the whole
  // suite, not just its row.
  it.each([
    ['incrementCounter', actions.incrementCounter(2), { type: 'COUNTER_INCREMENT', payload: { counter: 2 } }],
    ['decrementCounter', actions.decrementCounter(1), { type: 'COUNTER_DECREMENT', payload: { counter: 1 } }],
    ['setCounterApi', actions.setCounterApi(0), { type: 'SET_COUNTER_API', payload: { counter: 0 } }],
    ['loginAuth', actions.loginAuth(login), { type: 'SET_LOGIN_SUCCESS', payload: login }],
    ['getProfileInfo', actions.getProfileInfo(), { type: 'GET_PROFILE_INFO' }],
    ['clearProfileInfo', actions.clearProfileInfo(), { type: 'CLEAR_PROFILE_INFO' }],
    ['getProfileCredit', actions.getProfileCredit(), { type: 'GET_PROFILE_CREDIT' }],
    ['clearProfileCredit', actions.clearProfileCredit(), { type: 'CLEAR_PROFILE_CREDIT' }],
    ['getProfileAppointment', actions.getProfileAppointment(), { type: 'GET_PROFILE_APPOINTMENT' }],
    ['clearProfileAppointment', actions.clearProfileAppointment(), { type: 'CLEAR_PROFILE_APPOINTMENT' }],
    ['getProfileService', actions.getProfileService(), { type: 'GET_PROFILE_SERVICE' }],
    ['clearProfileService', actions.clearProfileService(), { type: 'CLEAR_PROFILE_SERVICE' }],
    [
      'getProfileMembership without callback',
      actions.getProfileMembership(),
      { type: 'GET_PROFILE_MEMBERSHIP' },
    ],
    [
      'getProfileMembership with callback',
      actions.getProfileMembership(done),
      { type: 'GET_PROFILE_MEMBERSHIP', responseUI: done },
    ],
    ['clearProfileMembership', actions.clearProfileMembership(), { type: 'CLEAR_PROFILE_MEMBERSHIP' }],
    ['getWalletHistory', actions.getWalletHistory(), { type: 'GET_WALLET_HISTORY' }],
    ['clearWalletHistory', actions.clearWalletHistory(), { type: 'CLEAR_WALLET_HISTORY' }],
    ['getRewardHistory', actions.getRewardHistory(), { type: 'GET_REWARD_HISTORY' }],
    ['clearRewardHistory', actions.clearRewardHistory(), { type: 'CLEAR_REWARD_HISTORY' }],
    ['getDistrict', actions.getDistrict(79), { type: 'GET_DISTRICT', provinceId: 79 }],
    ['getWard', actions.getWard('760'), { type: 'GET_WARD', districtId: '760' }],
    ['getDataDashboard', actions.getDataDashboard(done), { type: 'GET_DASHBOARD', responseToUI: done }],
    ['getDataDashboard without callback', actions.getDataDashboard(), { type: 'GET_DASHBOARD' }],
    ['getDataBranch', actions.getDataBranch(), { type: 'GET_BRANCH' }],
    [
      'addToCart with the default quantity',
      actions.addToCart(item),
      { type: 'ADD_TO_CART', service: item, amount: 1 },
    ],
    [
      'addToCart with a quantity',
      actions.addToCart(other, 3),
      { type: 'ADD_TO_CART', service: other, amount: 3 },
    ],
    ['updateToCart', actions.updateToCart(item), { type: 'UPDATE_TO_CART', service: item }],
    [
      'deleteCart',
      actions.deleteCart([item, other], [0, 2]),
      { type: 'DELETE_CART', service: [item, other], service_index: [0, 2] },
    ],
    ['restoreCart', actions.restoreCart(), { type: 'RESTORE_CART' }],
    ['removeFromCart', actions.removeFromCart(0), { type: 'REMOVE_FROM_CART', service_index: 0 }],
    [
      'toggleDialog shown',
      actions.toggleDialog(true, 1),
      { type: 'TOGGLE_DIALOG', visible: true, service_index: 1 },
    ],
    [
      'toggleDialog hidden',
      actions.toggleDialog(false),
      { type: 'TOGGLE_DIALOG', visible: false, service_index: null },
    ],
    ['increaseAmount', actions.increaseAmount(2), { type: 'INCREASE_AMOUNT', service_index: 2 }],
    ['decreaseAmount', actions.decreaseAmount(0), { type: 'DECREASE_AMOUNT', service_index: 0 }],
    [
      'addOrderNote',
      actions.addOrderNote('Gọi trước 15 phút'),
      { type: 'ADD_ORDER_NOTE', note: 'Gọi trước 15 phút' },
    ],
    ['selectEmployee', actions.selectEmployee(5), { type: 'SELECT_EMPLOYEE', id: 5 }],
    [
      'selectAppointmentDate',
      actions.selectAppointmentDate('2026-01-05'),
      { type: 'SELECT_APPOINTMENT_DATE', date: '2026-01-05' },
    ],
    [
      'selectAppointmentTime',
      actions.selectAppointmentTime('09:30'),
      { type: 'SELECT_APPOINTMENT_TIME', time: '09:30' },
    ],
    [
      'selectAppointmentTime cleared',
      actions.selectAppointmentTime(''),
      { type: 'SELECT_APPOINTMENT_TIME', time: '' },
    ],
    ['clearCartAppointment', actions.clearCartAppointment(), { type: 'CLEAR_CART_APPOINTMENT' }],
  ])('%s builds exactly its record', (_name, built, expected) => {
    // Strict: a field the creator does not set must be absent, not an undefined-valued key.
    expect(built).toStrictEqual(expected);
  });

  // Counts functions only, because the index also exports the type constants and the counter
  // group. The 35 are 3 counter, 1 login, 16 profile, 2 dashboard and 13 cart creators; a new
  // creator needs this number raised and a row in the table above.
  it('offers all 35 creators', () => {
    expect(Object.values(actions).filter((value) => typeof value === 'function')).toHaveLength(35);
  });
});

// Expects the group objects to be complete: a constant exported by itself but left out of its
// group is not seen by these checks.
describe('action types', () => {
  const families = {
    counterContants: types.counterContants,
    LoginActionTypes,
    ProfileActionTypes,
    DashboardActionTypes,
    CartActionTypes,
    ReviewActionTypes,
  };
  // Flattened to [name, text] pairs across the families. They stay pairs, not one merged object,
  // because merging would silently drop a name that occurs in two families.
  const all = Object.values(families).flatMap((family) => Object.entries(family));

  it('are 80 distinct texts, each equal to its name', () => {
    // The sizes follow the order in which `families` lists its groups, and they add up to the
    // total: 5 + 1 + 36 + 6 + 23 + 9 = 80.
    expect(Object.values(families).map((family) => Object.keys(family).length)).toEqual([5, 1, 36, 6, 23, 9]);
    expect(all).toHaveLength(80);
    // Two types sharing a text would leave 79 in the set, and a reducer could not tell their
    // actions apart.
    expect(new Set(all.map(([, text]) => text)).size).toBe(80);
    // The name is the key in its group, so a text mistyped in one place shows up here.
    for (const [name, text] of all) expect(text).toBe(name);
  });

  it('offers the counter family only as its group and every other type by its name', () => {
    // The cast allows lookup by any string; the module's own type would reject a name it does not
    // export, which the next check needs to ask for.
    const index = types as unknown as Record<string, unknown>;
    expect(index.COUNTER_INCREMENT).toBeUndefined();
    // Leaves out the counter names by prefix, as they are reached only through the group. The
    // match is on `SET_COUNTER`, not `SET_`, so SET_LOGIN_SUCCESS is still checked.
    for (const [name, text] of all.filter(
      ([name]) => !name.startsWith('COUNTER_') && !name.startsWith('SET_COUNTER'),
    )) {
      // The name is compared along with the text so that a failure shows which type is missing;
      // the text alone would only show undefined.
      expect([name, index[name]]).toEqual([name, text]);
    }
  });
});
