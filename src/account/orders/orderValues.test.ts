/*
 * Checks the values an order row is built from: the status label with its colour, the title, the
 * item count and the date text. The functions are called directly with small records; only the
 * language is shared state, so the label tests set it and put it back.
 */
import type { OrderRecord } from '@/core/api/records';
import { Texts } from '@/core/texts';
import { ColorApps } from '@/ui/theme';
import { orderStatus } from './orderStatus';
import { itemsCount, rowTitle, timeAndDay } from './orderValues';

describe('orderStatus', () => {
  // The labels are looked up at the call, so the language must be set before the first case runs.
  beforeAll(() => Texts.changeLanguage('vi'));

  it.each([
    [0, 'Đang xử lý...', ColorApps.warning],
    [1, 'Đã thanh toán', ColorApps.success],
    [2, 'Hoàn trả', ColorApps.red],
    [3, 'Đơn hàng đã hủy', ColorApps.red],
    [4, 'Ghi nợ', ColorApps.red],
    [7, '7', ColorApps.grayRegular],
    ['1', '1', ColorApps.grayRegular],
    ['pending', 'pending', ColorApps.grayRegular],
    [null, 'Đang xử lý...', ColorApps.warning],
    [undefined, 'Đang xử lý...', ColorApps.warning],
  ])('labels %p as %p on its colour', (status, message, color) => {
    expect(orderStatus(status)).toEqual({ message, color });
  });

  it('looks its label up in the language of the call', async () => {
    await Texts.changeLanguage('en');
    expect(orderStatus(1).message).toBe('Paid');
    // Puts the shared language back for whatever runs next.
    await Texts.changeLanguage('vi');
    expect(orderStatus(1).message).toBe('Đã thanh toán');
  });
});

describe('an order row', () => {
  const order = (fields: Partial<OrderRecord>): OrderRecord => ({ id: 1, ...fields });

  // The first count is 2 + 1 = 3, as `quantity` goes before `amount` and `amount` before `times`.
  // The second is 2 + 10 = 12, though the title shows "Thẻx()", because the title does not read
  // `times`.
  it.each([
    [
      "an order's details by their own name order",
      order({
        details: [
          { id: 1, name: 'Kem', service_name: 'Massage', quantity: 2, amount: 5 },
          { id: 2, item_name: 'Serum', amount: 1, itemable: { times: 10 } },
        ],
      }),
      'Massagex(2), Serumx(1), ',
      3,
    ],
    [
      "a pre-order's lines, counted by quantity, then amount, then times",
      order({
        itemable: [
          { id: 1, product_name: 'Toner', amount: 2 },
          { id: 2, name: 'Thẻ', itemable: { times: 10 } },
        ],
      }),
      'Tonerx(2), Thẻx(), ',
      12,
    ],
    ['a record with no lines at all', order({ note: 'Gọi trước' }), '', 0],
    ['an empty list of details, past the pre-order lines', order({ details: [], itemable: [] }), '', 0],
  ])('titles and counts %s', (_, record, title, count) => {
    expect(rowTitle(record)).toBe(title);
    expect(itemsCount(record)).toBe(count);
  });

  // With both lists present the title names the one Serum of `details`, while the count takes the
  // 4 of `itemable`.
  it('counts the pre-order lines before the details, which the title reads first', () => {
    const both = order({
      details: [{ id: 1, item_name: 'Serum', quantity: 1 }],
      itemable: [{ id: 2, product_name: 'Toner', amount: 4 }],
    });
    expect([rowTitle(both), itemsCount(both)]).toEqual(['Serumx(1), ', 4]);
  });

  // A day without a time reads as midnight.
  it.each([
    ['2024-05-06 09:05:00', '09:05 06-05-2024'],
    ['2024-05-06', '00:00 06-05-2024'],
    ['', ''],
    [undefined, ''],
  ])('shows the date-time %p as %p', (text, shown) => {
    expect(timeAndDay(text)).toBe(shown);
  });
});
