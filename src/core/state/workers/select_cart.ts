import type { RootState } from '../rootReducer';

/** The cart workers read the cart only through this. */
export function select_cart(state: RootState) {
  return state.cart;
}
