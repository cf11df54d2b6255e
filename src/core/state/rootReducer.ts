import { combineReducers } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { PersistStorageAdapter } from './createPersistStorage';
import type { SliceAction } from './SliceAction';
import { cartReducer, type CartState } from './slices/cartReducer';
import { counterReducer } from './slices/counterReducer';
import { dashboardReducer } from './slices/dashboardReducer';
import { loginReducer, type LoginState } from './slices/loginReducer';
import { profileReducer } from './slices/profileReducer';

/** Entry keys under the persistence layer's prefix ("persist:"). */
export const CART_ENTRY = 'root';
export const LOGIN_ENTRY = 'auth';

const CART_SAVED: (keyof CartState)[] = ['services', 'services_amount'];
const LOGIN_SAVED: (keyof LoginState)[] = ['userLogin'];

// Only the saved fields come back, each whole; whatever else an entry holds is ignored.
function restoreFields<S extends object>(fields: (keyof S)[]) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (!inbound || typeof inbound !== 'object') return reduced;
    const next = { ...reduced };
    for (const field of fields) {
      if (Object.prototype.hasOwnProperty.call(inbound, field)) {
        next[field] = (inbound as S)[field];
      }
    }
    return next;
  };
}

function savedSlice<S extends object>(
  key: string,
  fields: (keyof S)[],
  storage: PersistStorageAdapter,
  timeout: number,
): PersistConfig<S> {
  return {
    key,
    storage,
    whitelist: fields as string[],
    timeout,
    stateReconciler: restoreFields(fields) as PersistConfig<S>['stateReconciler'],
  };
}

export function makeRootReducer(storage: PersistStorageAdapter, timeout: number) {
  return combineReducers({
    counter: counterReducer,
    profile: profileReducer,
    dashboard: dashboardReducer,
    cart: persistReducer<CartState, SliceAction>(
      savedSlice(CART_ENTRY, CART_SAVED, storage, timeout),
      cartReducer,
    ),
    login: persistReducer<LoginState, SliceAction>(
      savedSlice(LOGIN_ENTRY, LOGIN_SAVED, storage, timeout),
      loginReducer,
    ),
  });
}

export type RootState = ReturnType<ReturnType<typeof makeRootReducer>>;
