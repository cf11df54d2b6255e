import { logFailure } from '@/core/log';
import { GetStatusPayment, statusOfReply } from './paymentApi';
import { StatusPayment } from './StatusPayment';

/** A PENDING payment is asked again after 2 s, five reads in all. */
export const VERIFY_MS = 2000;
export const VERIFY_READS = 5;

/** paid; unpaid (any other answer, or a failed read); expired (the sign-in ended: say nothing more). */
export type PaymentVerdict = 'paid' | 'unpaid' | 'expired';

/** One read of a transaction: a failed read is `failed`, any status but PAID and PENDING `ended`. */
export type PaymentRead = 'paid' | 'pending' | 'ended' | 'failed' | 'expired';

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Asks the platform once how the transaction stands. */
export async function readPayment(transactionUuid: string): Promise<PaymentRead> {
  let reply;
  try {
    reply = await GetStatusPayment({ id_or_transactionUuid: transactionUuid, cancel: false });
  } catch (error) {
    logFailure('PayonWebview.verify', error);
    return 'failed';
  }
  if (reply === undefined) return 'expired';
  const status = statusOfReply(reply);
  if (status === StatusPayment.PAID) return 'paid';
  return status === StatusPayment.PENDING ? 'pending' : 'ended';
}

/**
 * Asks the platform whether the transaction is paid. Any page can send the web view to the return
 * address, so the code in that address alone never completes an order.
 */
export async function verifyPaid(transactionUuid: string): Promise<PaymentVerdict> {
  for (let read = 1; read <= VERIFY_READS; read += 1) {
    const state = await readPayment(transactionUuid);
    if (state === 'paid' || state === 'expired') return state;
    if (state !== 'pending') return 'unpaid';
    if (read < VERIFY_READS) await pause(VERIFY_MS);
  }
  return 'unpaid';
}

/**
 * Asks the platform about the transaction every 2 s, as for a pending payment, until it is paid (then
 * `onPaid` runs once), it ends otherwise, or the sign-in expires; a failed read is asked again. Answers
 * the function that stops asking.
 */
export function watchPayment(transactionUuid: string, onPaid: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  const ask = async () => {
    const state = await readPayment(transactionUuid);
    if (stopped) return;
    if (state === 'paid') onPaid();
    else if (state === 'pending' || state === 'failed') timer = setTimeout(() => void ask(), VERIFY_MS);
  };
  timer = setTimeout(() => void ask(), VERIFY_MS);
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
