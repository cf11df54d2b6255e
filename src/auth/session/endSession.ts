import { endSignIn } from '@/core/session';

/**
 * Closes the customer's session (sign-out, account deletion), leaving the personal topic of `uid`, the
 * customer record's; without it, that of the id stored at sign-in. The user id and the last phone stay
 * stored, and so do the appointments and membership already loaded.
 */
export function endSession(uid?: number | string | null): void {
  endSignIn(uid);
}
