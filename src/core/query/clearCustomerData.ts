import { queryClient } from './queryClient';

/**
 * Forgets every answer the app holds, as the customer changes (sign-in, sign-out, an expired sign-in):
 * nothing loaded for one customer is ever drawn for the next. Runs before the store learns of the
 * change, so the screens that draw again at once ask afresh.
 */
export function clearCustomerData(): void {
  queryClient.clear();
}
