import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { emit } from './emit';
import { KEY_CART } from '@/core/config';
import {
  ADD_TO_CART,
  ADD_TO_CART_SUCCESS,
  DELETE_CART,
  REMOVE_FROM_CART,
  REMOVE_FROM_CART_SUCCESS,
  RESTORE_CART_SUCCESS,
  UPDATE_TO_CART,
  UPDATE_TO_CART_SUCCESS,
} from '@/core/state/actions/types';
import type { ActionOf } from '../actions/StoreAction';
import type { CartState } from '../slices/cartReducer';
import { select_cart } from './select_cart';
import type { WorkerDeps } from './StateCalls';

type Item = { id?: unknown; type?: unknown; total_used?: unknown };

function isRecord(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Strict on purpose: the text "5" is another line than the number 5.
function sameLine(a: Item, b: Item): boolean {
  return a.id === b.id && a.type === b.type;
}

function sameDeletable(a: Item, b: Item): boolean {
  return a.id === b.id && a.total_used === b.total_used && a.type === b.type;
}

// The cart workers never wait, so their outcome is in the state before the dispatch returns; a
// request without its record leaves the cart as it is.

export function* addToCartWorker(_deps: WorkerDeps, action: ActionOf<typeof ADD_TO_CART>): SagaIterator {
  try {
    if (!isRecord(action.service)) return;
    const cart: CartState = yield select(select_cart);
    const amount = action.amount ?? 1;
    const at = cart.services.findIndex((line) => isRecord(line) && sameLine(line, action.service));
    if (at === -1) {
      yield emit({
        type: ADD_TO_CART_SUCCESS,
        services: [...cart.services, action.service],
        services_amount: [...cart.services_amount, amount],
      });
      return;
    }
    yield emit({
      type: ADD_TO_CART_SUCCESS,
      services: cart.services,
      services_amount: cart.services_amount.map((quantity, i) => (i === at ? quantity + amount : quantity)),
    });
  } catch {
    // no outcome
  }
}

export function* updateToCartWorker(
  _deps: WorkerDeps,
  action: ActionOf<typeof UPDATE_TO_CART>,
): SagaIterator {
  try {
    if (!isRecord(action.service)) return;
    const cart: CartState = yield select(select_cart);
    const at = cart.services.findIndex((line) => isRecord(line) && sameLine(line, action.service));
    if (at === -1) return;
    yield emit({
      type: UPDATE_TO_CART_SUCCESS,
      services: cart.services.map((line, i) => (i === at ? action.service : line)),
      services_amount: [...cart.services_amount],
    });
  } catch {
    // no outcome
  }
}

// Nothing writes the entry it reads, so the cart always ends empty; a stored list would leave lines
// without quantities, so it is not taken over.
export function* restoreCartWorker({ readAsync }: WorkerDeps): SagaIterator {
  try {
    yield call(readAsync, KEY_CART);
    yield emit({ type: RESTORE_CART_SUCCESS, local_services: [] });
  } catch {
    // no outcome
  }
}

export function* removeFromCartWorker(
  _deps: WorkerDeps,
  action: ActionOf<typeof REMOVE_FROM_CART>,
): SagaIterator {
  try {
    const cart: CartState = yield select(select_cart);
    const at = action.service_index;
    const keep = (_: unknown, i: number) => i !== at;
    yield emit({
      type: REMOVE_FROM_CART_SUCCESS,
      services: cart.services.filter(keep),
      services_amount: cart.services_amount.filter(keep),
    });
  } catch {
    // no outcome
  }
}

// A matched line loses its record and its quantity together, so the two lists stay aligned.
export function* deleteCartWorker(_deps: WorkerDeps, action: ActionOf<typeof DELETE_CART>): SagaIterator {
  try {
    if (!Array.isArray(action.service)) return;
    const doomed: Item[] = action.service.filter(isRecord);
    const cart: CartState = yield select(select_cart);
    const goes = cart.services.map(
      (line) => isRecord(line) && doomed.some((item) => sameDeletable(line, item)),
    );
    yield emit({
      type: REMOVE_FROM_CART_SUCCESS,
      services: cart.services.filter((_, i) => !goes[i]),
      services_amount: cart.services_amount.filter((_, i) => !goes[i]),
    });
  } catch {
    // no outcome
  }
}
