import { endSignIn } from '@/core/session/endSignIn';

/** What the app shows once an expired sign-in is ended (the message, the sign-in screen). */
export type ExpiredSessionHandler = () => void;

let afterSignOut: ExpiredSessionHandler | undefined;

/** The shell registers what the customer sees at start; a later call replaces it. */
export function setExpiredSessionHandler(handler: ExpiredSessionHandler | undefined): void {
  afterSignOut = handler;
}

/**
 * Signs the customer out after the back end said the sign-in expired: the personal topic left is that
 * of the id stored at sign-in, whoever the loaded profile says is signed in.
 */
export function endExpiredSession(): void {
  endSignIn();
  afterSignOut?.();
}
