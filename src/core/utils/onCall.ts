import { encodeLinkValue, openLink } from '@/core/platform/linking';

/** Opens the dialler on the number without waiting; a failure is ignored. */
export function onCall(phone: string): void {
  // Encoded so that a number from a server record cannot add anything to the link; "+" stays readable.
  const number = encodeLinkValue(phone).replace(/%2B/gi, '+');
  openLink(`tel://${number}`).catch(() => undefined);
}
