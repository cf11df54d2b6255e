import { inPath } from '@/core/api';
import type { PlatformReply } from '@/core/api/records';
import { platform } from '@/core/api/requests';

export { OrderBookingApi } from '@/core/api';

/** Which transaction to ask about, and whether to ask the platform to cancel it first. */
export interface PaymentStatusQuery {
  /** The order's `transaction_uuid`. */
  id_or_transactionUuid: string;
  cancel?: boolean;
}

/** `context` of a status reply; `status` is a `StatusPayment` value, or whatever else the platform sent. */
export interface PaymentStatusContext {
  status?: string;
  [key: string]: unknown;
}

/**
 * The gateway transaction's status; `cancel` true asks the platform to cancel it and answer the status
 * after that. Answers nothing after an expired sign-in.
 */
export function GetStatusPayment({ id_or_transactionUuid, cancel = false }: PaymentStatusQuery) {
  return platform(`paymentgateways/${inPath(id_or_transactionUuid)}/status`).get<
    PlatformReply<PaymentStatusContext>
  >({ params: { cancel } });
}

/** The status in a reply, or null for a reply without one. */
export function statusOfReply(reply: PlatformReply<PaymentStatusContext> | undefined): string | null {
  const status = reply?.context?.status;
  return typeof status === 'string' ? status : null;
}
