/** The status of a gateway transaction as the platform reports it; each value is its own name. */
export enum StatusPayment {
  CANCELED = 'CANCELED',
  TIME_OUT = 'TIME_OUT',
  PENDING = 'PENDING',
  CANCELED_BY_USER = 'CANCELED_BY_USER',
  PAID = 'PAID',
}

const ENDED: readonly string[] = [
  StatusPayment.CANCELED,
  StatusPayment.CANCELED_BY_USER,
  StatusPayment.TIME_OUT,
];

/** A payment that can no longer be made: cancelled, by the customer or not, or run out of time. */
export function isEnded(status: string | null | undefined): boolean {
  return typeof status === 'string' && ENDED.includes(status);
}
