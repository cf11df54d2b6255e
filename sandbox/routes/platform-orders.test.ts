/** @jest-environment node */
import { withSandbox } from './support/testing';
import settings from '../../settings/sandbox.json';
import customers from '../fixtures/customers.json';

const { platform } = withSandbox();
const [anh] = customers;
const ORG = `/v1/organizations/${settings.orgId}`;

describe('order history', () => {
  it('pages the orders newest first, so that the older two open the second page', async () => {
    const page = async (n: number) =>
      (
        await platform(`${ORG}/orders?include=details|user&page=${n}&sort=-created_date`, {
          token: anh.token,
        })
      ).body.context;
    const first = await page(1);
    // No limit is sent, so 12 orders over two pages, with two left for the second, fix the default
    // page size at ten.
    expect(first).toMatchObject({ current_page: 1, last_page: 2, total: 12 });
    const dates = first.data.map((o: { created_at: string }) => o.created_at);
    // The copy matters: sort and reverse work in place and would otherwise change the very list
    // being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    const second = await page(2);
    // The picture address checked next comes from the line's itemable record, which is present
    // only because `include` names details.
    expect(second.data.map((o: { id: number }) => o.id)).toEqual([5521, 5488]);
    expect(second.data[0].details[0].itemable.image_url).toMatch(/product-302\.svg$/);
  });

  it('keeps the pre-order whose status is a text', async () => {
    const { body } = await platform(`${ORG}/pre_orders?include=paymentMethod|user&sort=-created_date`, {
      token: anh.token,
    });
    // Orders placed through the API carry the number 0 as status, so code reading a status must
    // accept both numbers and text.
    expect(body.context.data[0]).toMatchObject({ id: 7710, status: 'pending' });
  });
});
