import { payonReturnAddress } from '@/core/config';

/** Whether the web view reached the tenant's return address: exactly it, whatever the query. */
export function isReturnAddress(url: string, returnAddress: string = payonReturnAddress): boolean {
  return url.split('?')[0] === returnAddress;
}

/**
 * The result code the checkout page put in the address: what follows the first "=", up to the next
 * "=", "&" or "/". Without an "=" there is none.
 */
export function resultCode(url: string): string | undefined {
  const at = url.indexOf('=');
  if (at < 0) return undefined;
  return url.slice(at + 1).split(/[=&/]/)[0];
}

export const isPaidCode = (code: string | undefined): boolean => code === '0' || code === '00';
