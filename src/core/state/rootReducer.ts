import { combineReducers } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import { readCartLine } from '@/core/api/records/cartLine';
import { wholeListOf } from '@/core/api/readReply';
import type { PersistStorageAdapter } from './createPersistStorage';
import { CART_ENTRY, LOGIN_ENTRY } from './savedEntries';
import type { StoreAction } from './actions/StoreAction';
import { cartReducer, type CartState } from './slices/cartReducer';
import { counterReducer } from './slices/counterReducer';
import { dashboardReducer } from './slices/dashboardReducer';
import { loginReducer, type LoginState } from './slices/loginReducer';
import { profileReducer } from './slices/profileReducer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Every line with each field the cart reads in its type: a cart saved by a build that read replies
// loosely may hold a record where a name belongs, which would blank the cart screen at every start.
const readLines = wholeListOf(readCartLine);

const isAmountList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((amount) => typeof amount === 'number' && Number.isFinite(amount));

/** The part of a saved entry that comes back; whatever is missing or misshapen starts afresh. */
type Restore<S> = (saved: Record<string, unknown>) => Partial<S>;

// Line i is `services[i]` with `services_amount[i]`: the two lists come back together or not at all.
const restoreCart: Restore<CartState> = ({ services, services_amount }) => {
  const lines = readLines(services);
  return lines && isAmountList(services_amount) && lines.length === services_amount.length
    ? { services: lines, services_amount }
    : {};
};

const restoreLogin: Restore<LoginState> = ({ userLogin }) =>
  isRecord(userLogin) ? { userLogin: userLogin as LoginState['userLogin'] } : {};

const CART_SAVED: (keyof CartState)[] = ['services', 'services_amount'];
const LOGIN_SAVED: (keyof LoginState)[] = ['userLogin'];

// Only the saved fields come back, each whole and in its expected shape; whatever else an entry holds
// is ignored.
function reconcile<S extends object>(restore: Restore<S>) {
  return (inbound: unknown, _original: S, reduced: S): S =>
    isRecord(inbound) ? { ...reduced, ...restore(inbound) } : reduced;
}

function savedSlice<S extends object>(
  key: string,
  fields: (keyof S)[],
  restore: Restore<S>,
  storage: PersistStorageAdapter,
  timeout: number,
): PersistConfig<S> {
  return {
    key,
    storage,
    whitelist: fields as string[],
    timeout,
    stateReconciler: reconcile(restore) as PersistConfig<S>['stateReconciler'],
  };
}

export function makeRootReducer(storage: PersistStorageAdapter, timeout: number) {
  return combineReducers({
    counter: counterReducer,
    profile: profileReducer,
    dashboard: dashboardReducer,
    cart: persistReducer<CartState, StoreAction>(
      savedSlice(CART_ENTRY, CART_SAVED, restoreCart, storage, timeout),
      cartReducer,
    ),
    login: persistReducer<LoginState, StoreAction>(
      savedSlice(LOGIN_ENTRY, LOGIN_SAVED, restoreLogin, storage, timeout),
      loginReducer,
    ),
  });
}

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
