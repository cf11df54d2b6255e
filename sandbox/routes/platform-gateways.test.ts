/** @jest-environment node */
import { httpRequest, startSandbox, type RunningSandbox } from '../lib/start';
import settings from '../../settings/sandbox-gateways.json';
import customers from '../fixtures/customers.json';

/**
 * One sandbox serves the whole file, and the reset before each test clears what the previous one
 * left, so tests must not rely on each other's orders.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ profile: 'sandbox-gateways' });
});
afterAll(() => sandbox.stop());
beforeEach(() => sandbox.reset());

const [first, second] = customers;

/**
 * Sends a request as a customer, the first one by default. Passing token as undefined also picks
 * that default, which lets the status helper hand its optional token straight on. An empty reply
 * gives an undefined body instead of a parse error.
 */
async function platform(
  path: string,
  { method = 'GET', body = undefined as unknown, token = first.token } = {},
) {
  const reply = await httpRequest(`${sandbox.url}${path}`, {
    method,
    headers: {
      'X-API-KEY': settings.apiKey,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: reply.text ? JSON.parse(reply.text) : undefined };
}

/**
 * Orders two of product 301 without shipping, as address 0 means none. The total of 560000
 * expected below therefore stands for a unit price of 280000, and changes if the fixture's price
 * does.
 */
const order = (method: number) =>
  platform(`/v1/organizations/${settings.orgId}/orders`, {
    method: 'POST',
    body: { products: [{ id: 301, quantity: 2 }], payment_method_id: method, user_address_id: 0 },
  });

async function gatewayOrder(method = settings.payonMethodId) {
  const { body } = await order(method);
  return body.context.payment_gateway;
}

/**
 * Gives the status text on success and the HTTP code otherwise, so one call can be compared with
 * 'PENDING' or with 404. Leaving out cancel sends no parameter at all, while false sends
 * cancel=false.
 */
const status = async (uuid: string, cancel?: boolean, token?: string) => {
  const reply = await platform(
    `/v1/paymentgateways/${uuid}/status${cancel === undefined ? '' : `?cancel=${cancel}`}`,
    { token },
  );
  return reply.status === 200 ? reply.body.context.status : reply.status;
};

/**
 * Sends neither the API key nor a token, as a browser opening the page would.
 */
const page = (path: string, method = 'GET') => httpRequest(`${sandbox.url}${path}`, { method });

describe('payment gateways', () => {
  it('opens a transaction for an order of a gateway method only, for the order total', async () => {
    // Method 9 is not a gateway method in these settings, so the order is placed but no
    // transaction is opened.
    expect((await order(9)).body.context.payment_gateway).toBeNull();
    const gateway = await gatewayOrder(settings.radeMethodId);
    expect(gateway).toEqual({
      transaction_uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
      amount: 560000,
      extra_data: {
        url_checkout: `${sandbox.url}/payon-checkout/${gateway.transaction_uuid}`,
        deeplink: `${sandbox.url}/__wallet/${gateway.transaction_uuid}`,
      },
    });
  });

  it('answers PENDING, then cancels on request; a paid transaction stays paid', async () => {
    const open = await gatewayOrder();
    expect(await status(open.transaction_uuid)).toBe('PENDING');
    expect(await status(open.transaction_uuid, false)).toBe('PENDING');
    // Only cancel=true ends the payment; the call before it, with false, had to leave it pending.
    expect(await status(open.transaction_uuid, true)).toBe('CANCELED_BY_USER');
    // A cancelled one cannot be paid any more.
    const refused = await page(`/payon-checkout/${open.transaction_uuid}/pay`, 'POST');
    expect(refused.headers.location).toBe('/payon?code=24');

    const paid = await gatewayOrder();
    const checkout = await page(`/payon-checkout/${paid.transaction_uuid}`);
    expect(checkout.text).toContain('Thanh toán');
    expect(checkout.text).toContain('href="/payon?code=24"');
    const done = await page(`/payon-checkout/${paid.transaction_uuid}/pay`, 'POST');
    expect(done).toMatchObject({ status: 303, headers: { location: '/payon?code=00' } });
    // Asking to cancel after payment changes nothing, because the route marks a transaction as
    // cancelled only while it is pending.
    expect(await status(paid.transaction_uuid, true)).toBe('PAID');
  });

  it('is paid from the wallet page', async () => {
    const gateway = await gatewayOrder(settings.radeMethodId);
    expect((await page(`/__wallet/${gateway.transaction_uuid}`)).text).toContain('Xác nhận thanh toán');
    expect((await page(`/__wallet/${gateway.transaction_uuid}/pay`, 'POST')).text).toContain('Đã thanh toán');
    expect(await status(gateway.transaction_uuid)).toBe('PAID');
  });

  it('keeps a transaction to its customer and leaves the forged return unpaid', async () => {
    const gateway = await gatewayOrder();
    // Another customer gets the same 404 as for an unknown transaction, so the reply does not
    // reveal that it exists.
    expect(await status(gateway.transaction_uuid, false, second.token)).toBe(404);
    expect(await status('00000000-0000-0000-0000-000000000000')).toBe(404);
    expect((await page(`/payon-checkout/${gateway.transaction_uuid}/forged`)).text).toContain(
      'location.replace("/payon?code=00")',
    );
    // Reaching the success address is no proof of payment: the status must still be read from the
    // gateway, and it has not moved.
    expect(await status(gateway.transaction_uuid)).toBe('PENDING');
    expect((await page('/payon?code=00')).status).toBe(200);
  });
});
