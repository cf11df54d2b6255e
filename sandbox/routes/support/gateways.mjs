// Payment-gateway transactions of this run: one per order paid through RaDe or Payon.
import { randomUUID } from 'node:crypto';

/** A transaction ends unpaid ten minutes after it was opened. */
export const PAYMENT_WINDOW_MS = 10 * 60 * 1000;

const transactions = (ctx) => (ctx.state.gateways ??= {});

/** Whether `method` is one of the gateways this sandbox's profile offers. */
export function isGatewayMethod(ctx, method) {
  const id = Number(method);
  return id > 0 && (id === ctx.settings.radeMethodId || id === ctx.settings.payonMethodId);
}

/** Opens a transaction for a new order and answers its `payment_gateway` record. */
export function openTransaction(ctx, { orderId, amount }) {
  const uuid = randomUUID();
  transactions(ctx)[uuid] = {
    uuid,
    orderId,
    amount,
    customerId: ctx.customer.id,
    openedAt: Date.now(),
    paid: false,
    canceled: false,
  };
  // Absolute on the sandbox's own origin, as a real gateway hands out addresses of its own site.
  const origin = ctx.settings.tenantOrigin ?? `http://${ctx.headers.host}`;
  return {
    transaction_uuid: uuid,
    amount,
    extra_data: {
      url_checkout: `${origin}/payon-checkout/${uuid}`,
      deeplink: `${origin}/__wallet/${uuid}`,
    },
  };
}

export const findTransaction = (ctx, uuid) => transactions(ctx)[uuid] ?? null;

/** PAID, CANCELED_BY_USER, TIME_OUT or PENDING. */
export function statusOf(transaction, now = Date.now()) {
  if (transaction.paid) return 'PAID';
  if (transaction.canceled) return 'CANCELED_BY_USER';
  if (now - transaction.openedAt >= PAYMENT_WINDOW_MS) return 'TIME_OUT';
  return 'PENDING';
}

/** Pays a transaction that is still open; answers whether it is paid now. */
export function pay(transaction) {
  if (statusOf(transaction) === 'PENDING') transaction.paid = true;
  return transaction.paid;
}
