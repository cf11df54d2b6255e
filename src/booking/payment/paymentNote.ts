import { PaymentId } from './PaymentId';

/**
 * The note text an order or booking carries for the chosen method; undefined for any method that
 * carries none (0, transfer, a gateway), and the request then leaves its note field out.
 */
export function paymentNote(method: number, note: string): string | undefined {
  if (method === PaymentId.CASH) return note;
  if (method === PaymentId.CODE) return `${note}\nShip COD`;
  return undefined;
}
