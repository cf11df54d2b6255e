import { logFailure } from '@/core/log';
import { GetStatusPayment, statusOfReply } from './paymentApi';
import { StatusPayment } from './StatusPayment';

/** A PENDING payment is asked again after 2 s, five reads in all. */
export const VERIFY_MS = 2000;
export const VERIFY_READS = 5;

/** paid; unpaid (any other answer, or a failed read); expired (the sign-in ended: say nothing more). */
export type PaymentVerdict = 'paid' | 'unpaid' | 'expired';

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Asks the platform whether the transaction is paid. Any page can send the web view to the return
 * address, so the code in that address alone never completes an order.
 */
export async function verifyPaid(transactionUuid: string): Promise<PaymentVerdict> {
  for (let read = 1; read <= VERIFY_READS; read += 1) {
    let reply;
    try {
      reply = await GetStatusPayment({ id_or_transactionUuid: transactionUuid, cancel: false });
    } catch (error) {
      logFailure('PayonWebview.verify', error);
      return 'unpaid';
    }
    if (reply === undefined) return 'expired';
    const status = statusOfReply(reply);
    if (status === StatusPayment.PAID) return 'paid';
    if (status !== StatusPayment.PENDING) return 'unpaid';
    if (read < VERIFY_READS) await pause(VERIFY_MS);
  }
  return 'unpaid';
}
