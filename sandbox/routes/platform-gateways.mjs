// The payment gateways: the status the app reads, and stand-ins for the Payon checkout page and the
// RaDe wallet. The pages are served on the app's own origin, as the web view in the browser can only
// read the address of a page of that origin.
import { findTransaction, pay, statusOf } from './support/gateways.mjs';
import { escape, page } from './support/html.mjs';
import { notFound } from './support/replies.mjs';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const money = (amount) => `${Math.round(Number(amount) || 0).toLocaleString('en-US')} ₫`;

const redirect = (location) => ({ status: 303, body: undefined, headers: { Location: location } });

/** The transaction of the path, for pages that anyone holding the address may open. */
function transactionOf(ctx) {
  const { uuid } = ctx.params;
  return UUID.test(uuid) ? findTransaction(ctx, uuid) : null;
}

const unknownPage = () => page('Không tìm thấy', '<h1>Không tìm thấy giao dịch</h1>', 404);

export default [
  {
    method: 'GET',
    path: '/v1/paymentgateways/:uuid/status',
    access: 'platform-member',
    handle: (ctx) => {
      const transaction = transactionOf(ctx);
      if (!transaction || transaction.customerId !== ctx.customer.id)
        return notFound('Transaction not found');
      // Cancelling asks the gateway to end the payment; a paid or ended one stays as it is.
      if (ctx.query.cancel === 'true' && statusOf(transaction) === 'PENDING') transaction.canceled = true;
      return {
        success: true,
        context: {
          transaction_uuid: transaction.uuid,
          amount: transaction.amount,
          status: statusOf(transaction),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/payon-checkout/:uuid',
    access: 'open',
    handle: (ctx) => {
      const transaction = transactionOf(ctx);
      if (!transaction) return unknownPage();
      return page(
        'Payon',
        `<h1>Cổng thanh toán Payon</h1><p>Số tiền: <strong>${escape(money(transaction.amount))}</strong></p>
<form method="post" action="/payon-checkout/${transaction.uuid}/pay"><button class="pay" type="submit">Thanh toán</button></form>
<a class="button" href="/payon?code=24">Hủy</a>`,
      );
    },
  },
  {
    method: 'POST',
    path: '/payon-checkout/:uuid/pay',
    access: 'open',
    handle: (ctx) => {
      const transaction = transactionOf(ctx);
      if (!transaction) return unknownPage();
      return redirect(pay(transaction) ? '/payon?code=00' : '/payon?code=24');
    },
  },
  {
    // A page that claims a payment it never made: it goes straight to the return address.
    method: 'GET',
    path: '/payon-checkout/:uuid/forged',
    access: 'open',
    handle: () =>
      page('Payon', '<p>Đang chuyển hướng…</p><script>location.replace("/payon?code=00")</script>'),
  },
  {
    method: 'GET',
    path: '/payon',
    access: 'open',
    handle: () => page('Payon', '<p>Đang quay lại ứng dụng…</p>'),
  },
  {
    method: 'GET',
    path: '/__wallet/:uuid',
    access: 'open',
    handle: (ctx) => {
      const transaction = transactionOf(ctx);
      if (!transaction) return unknownPage();
      const status = statusOf(transaction);
      const action =
        status === 'PENDING'
          ? `<form method="post" action="/__wallet/${transaction.uuid}/pay"><button class="pay" type="submit">Xác nhận thanh toán</button></form>`
          : `<p>Trạng thái: ${escape(status)}</p>`;
      return page(
        'Ví RaDe',
        `<h1>Ví RaDe</h1><p>Số tiền: <strong>${escape(money(transaction.amount))}</strong></p>${action}`,
      );
    },
  },
  {
    method: 'POST',
    path: '/__wallet/:uuid/pay',
    access: 'open',
    handle: (ctx) => {
      const transaction = transactionOf(ctx);
      if (!transaction) return unknownPage();
      return pay(transaction)
        ? page('Ví RaDe', '<h1>Đã thanh toán</h1><p>Quay lại ứng dụng để hoàn tất.</p>')
        : page('Ví RaDe', `<p>Trạng thái: ${escape(statusOf(transaction))}</p>`);
    },
  },
];
