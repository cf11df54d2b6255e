/*
 * Checks the small rules that turn raw records into what a screen shows or a request sends:
 * paging, prices, order totals, branch lookup, balances, card counts and appointment types. The
 * functions are called directly with hand-built records, mostly as tables of input and expected
 * output, so no server or screen takes part. Two tests first pass their data through a reader,
 * because what the reader keeps or drops is part of the rule under test. The order tests share
 * `lines` and the appointment tests share `types`; both also act as worked figures, so changing an
 * entry shifts the results expected in several places.
 */
import {
  appointmentTypes,
  availableBalance,
  cardCode,
  cardHasNoExpiry,
  cardItemCount,
  cardLineUses,
  cardUses,
  lineName,
  linePicture,
  linePrice,
  lineQuantity,
  linesPayment,
  linesTotal,
  newsCategoryLabel,
  nextPage,
  orderTotal,
  pictureOf,
  platformBranchId,
  priceShown,
  readDeliveryAddress,
  rewardNoteText,
  readAppointmentData,
  rewardSign,
  type AppointmentTypeEntry,
  type OrderLine,
} from './index';

describe('paging', () => {
  it.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
    [1, 1, undefined],
    [4, 3, undefined],
  ])('page %i of %i asks next for %p', (current_page, last_page, next) => {
    // A current page beyond the last, such as 4 of 3, must end the paging just as the last page
    // does.
    expect(nextPage({ current_page, last_page })).toBe(next);
  });
});

describe('prices and pictures', () => {
  it.each([
    [
      'a happy price above 0',
      { price: 200, special_price: 150 },
      180,
      { kind: 'happy', price: 180, listPrice: 200 },
    ],
    [
      'a happy price of 0 or less',
      { price: 200, special_price: 150 },
      -50,
      { kind: 'special', price: 150, listPrice: 200 },
    ],
    ['a special price of 0', { price: 200, special_price: 0 }, 0, { kind: 'list', price: 200 }],
    ['a free item', { price: 0 }, 0, { kind: 'consultation' }],
    ['only a retail price', { retail_price: 90 }, 0, { kind: 'list', price: 90 }],
  ])('shows %s', (_, item, happy, shown) => {
    // A happy price counts only above 0, so -50 falls through to the special price of 150. The
    // list price comes from `price`, and from `retail_price` only when `price` is missing, which
    // is how the last row reaches 90.
    expect(priceShown(item, happy)).toEqual(shown);
  });

  it.each([
    ['https://kestrin.invalid/uploads/no-img.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
    ['https://kestrin.invalid/uploads/hydrafacial.jpg', 'https://kestrin.invalid/uploads/hydrafacial.jpg'],
  ])('reads the picture %p as %p', (image, shown) => {
    // The placeholder is recognised by its file name anywhere in the address, so the host and
    // folder do not matter.
    expect(pictureOf(image)).toBe(shown);
  });

  it('labels an article without category with the app name', () => {
    // The expected text is a literal while the function returns `appName`, so renaming the app in
    // the config means changing it here too.
    expect(newsCategoryLabel({})).toBe('Kestrin Spa');
    expect(newsCategoryLabel({ category_name: 'Ưu đãi' })).toBe('Ưu đãi');
  });
});

describe('orders', () => {
  const lines: OrderLine[] = [
    { id: 1, price: 650000, retail_price: 700000, special_price: 520000, amount: 1 },
    { id: 2, price: 250000, retail_price: 260000, special_price: 0, amount: 2 },
  ];

  it('works out a total from special prices where above 0 and retail prices elsewhere', () => {
    // The second line has a special price of 0, which means none, and is charged at its retail
    // 260000 rather than its `price` of 250000: 520000 + 520000 = 1040000.
    expect(linesTotal(lines)).toBe(520000 + 2 * 260000);
    expect(linesTotal([])).toBe(0);
    expect(linesTotal(undefined)).toBe(0);
  });

  it('prices a line whose retail price is 0 or missing at its list price, and sums the base prices', () => {
    const odd: OrderLine[] = [
      { id: 1, price: 90000, retail_price: 0, amount: 2 },
      { id: 2, price: 50000, amount: 1 },
      { id: 3, price: 0, retail_price: 700000, special_price: 520000, amount: 1 },
    ];
    // The three figures must agree: `unitPrice` 930000 plus `specialPrice` -180000 gives `total`
    // 750000. The third line has a `price` of 0, so its base is the retail 700000.
    expect(linesPayment(odd)).toEqual({
      total: 2 * 90000 + 50000 + 520000,
      unitPrice: 2 * 90000 + 50000 + 700000,
      specialPrice: 520000 - 700000,
    });
    // A discounted line takes its base from `price` (650000, not the retail 700000), while a line
    // without a discount uses its retail price. The sum 1170000 - 130000 is again the 1040000 of
    // `linesTotal`.
    expect(linesPayment(lines)).toMatchObject({ unitPrice: 650000 + 2 * 260000, specialPrice: -130000 });
  });

  it("prefers the server's total and works one out only when it is missing", () => {
    expect(orderTotal({ total_money: 1000, itemable: lines })).toBe(1000);
    // A total of 0 is a real answer and must not be replaced by the 1040000 the lines add up to;
    // null, below, counts as missing.
    expect(orderTotal({ total_money: 0, itemable: lines })).toBe(0);
    expect(orderTotal({ itemable: lines })).toBe(1040000);
    expect(orderTotal({ total_money: null, itemable: [] })).toBe(0);
  });

  it.each([
    ['times of the bought item before the quantity', { itemable: { times: 10 }, quantity: 1 }, 10],
    ['times of the bought item, 0 shown as 1', { itemable: { times: 0 }, quantity: 3 }, 1],
    ['the quantity', { quantity: 3, amount: 2 }, 3],
    ['a quantity of 0', { quantity: 0, amount: 2 }, 1],
    ['a negative quantity, as it is', { quantity: -2 }, -2],
    ['the amount', { amount: 2 }, 2],
    ['a negative amount', { amount: -2 }, 1],
    ['nothing at all', {}, 1],
  ])('shows the quantity from %s', (_, line, quantity) => {
    // A quantity of 0 becomes 1 and does not fall on to the amount of 2. A negative quantity
    // passes through unchanged, whereas a negative amount becomes 1.
    expect(lineQuantity({ id: 1, ...line } as OrderLine)).toBe(quantity);
  });

  it.each([
    ['its item name', { item_name: 'Serum', name: 'Kem' }, 'Serum'],
    ['its name past an empty item name', { item_name: '', name: 'Kem', service_name: 'Massage' }, 'Kem'],
    ['its service name', { service_name: 'Massage', product_name: 'Serum' }, 'Massage'],
    ['its product name', { product_name: 'Serum' }, 'Serum'],
    ['nothing', {}, ''],
  ])('names a line by %s', (_, line, name) => {
    expect(lineName({ id: 1, ...line })).toBe(name);
  });

  it('shows the first picture that is not empty, the price special above 0, else the subtotal', () => {
    expect(linePicture({ id: 1, itemable: { image_url: '' }, image_url: '', image: 'b.jpg' })).toBe('b.jpg');
    expect(linePicture({ id: 1, itemable: { image_url: 'a.jpg' }, image: 'b.jpg' })).toBe('a.jpg');
    expect(linePicture({ id: 1, itemable: null, image_url: '' })).toBeUndefined();
    expect(linePrice({ id: 1, special_price: 520000, sub_total: 650000 })).toBe(520000);
    expect(linePrice({ id: 1, special_price: 0, sub_total: 650000, price: 1 })).toBe(650000);
    // A subtotal of 0 still wins over `price`; only a missing subtotal lets a later price be used.
    expect(linePrice({ id: 1, special_price: 0, sub_total: 0, price: 1 })).toBe(0);
    expect(linePrice({ id: 1, retail_price: 90 })).toBe(90);
  });

  it('sends the platform branch standing for the tenant branch, 0 when none does', () => {
    const branches = [
      { id: 101, name: 'Quận 1', origin_id: 1 },
      { id: 103, name: 'Thảo Điền', origin_id: '3' },
    ];
    // The ids are compared loosely, so the number 3 finds the text '3' and, below, the text '1'
    // finds the number 1.
    expect(platformBranchId(branches, 3)).toBe(103);
    expect(platformBranchId(branches, '1')).toBe(101);
    expect(platformBranchId(branches, 5)).toBe(0);
    expect(platformBranchId(undefined, 1)).toBe(0);
  });
});

describe('delivery addresses', () => {
  it.each([
    [true, true],
    [1, 1],
    ['1', '1'],
    [null, null],
    [{ on: true }, undefined],
  ])('keeps a default mark of %p as %p, for the list to judge', (sent, kept) => {
    expect(readDeliveryAddress({ id: 78, is_default: sent })?.is_default).toBe(kept);
  });
});

describe('account', () => {
  it.each([
    [{ wallet_balance: 500, total_available_expired: 100 }, 400],
    [{ wallet_balance: 500, total_available_expired: 0 }, 500],
    [{ wallet_balance: 500 }, 500],
    [{}, 0],
    [undefined, 0],
  ])('shows %p as %p available', (wallet, available) => {
    expect(availableBalance(wallet)).toBe(available);
  });

  it.each([
    ['0', '+'],
    [0, '-'],
    ['1', '-'],
    [undefined, '-'],
  ])('signs a reward of type %p with %s', (transaction_type, sign) => {
    // Only the text '0' gives a plus; the number 0 is signed like any other type.
    expect(rewardSign({ transaction_type })).toBe(sign);
  });

  it('breaks a reward note at its first written \\n only', () => {
    // In this source `\\n` is a backslash followed by the letter n, not a line break. The first
    // pair becomes a real break and the second stays as two characters.
    expect(rewardNoteText('Tích điểm HD-1\\nHạng Vàng\\n3%')).toBe('Tích điểm HD-1\nHạng Vàng\\n3%');
  });
});

describe('treatment cards', () => {
  it('counts used treatments, items held and the code', () => {
    expect(cardUses({ times: 10, remain_time: 4 })).toEqual({ used: 6, bought: 10 });
    expect(cardCode(7301)).toBe('THE-LT-7301');
    // Counts are cut to whole numbers before adding, so '1.5' adds 1: 4 + 2 + 1 = 7.
    expect(
      cardItemCount({
        combo_detail: {
          service_list: [
            { id: 1, times: 4 },
            { id: 2, times: '2' },
          ],
          product_list: [{ number: '1.5' }],
        },
      }),
    ).toBe(7);
    expect(cardItemCount({})).toBe(0);
    // One unreadable count voids the whole result, instead of leaving the 2 already added as a
    // partial total.
    expect(
      cardItemCount({ combo_detail: { product_list: [{ number: 2 }, { number: 'x' }] } }),
    ).toBeUndefined();
  });

  it.each([
    ['0000-00-00 00:00:00', true],
    ['', true],
    [null, true],
    [undefined, true],
    ['2031-06-30 23:59:00', false],
  ])('reads an expiry of %p as unlimited: %p', (time_expired, unlimited) => {
    // The check asks only whether a limit is set, never whether it has passed, so the last row
    // does not depend on today's date.
    expect(cardHasNoExpiry({ time_expired })).toBe(unlimited);
  });

  it('shows a line bought 0 times as unlimited, else used against bought', () => {
    expect(cardLineUses({ id: 1, times: 0, used_time: 3 })).toEqual({ unlimited: true });
    // `deleted` stands in for the used count when `used_time` is missing.
    expect(cardLineUses({ id: 1, times: 4, deleted: 1 })).toEqual({ unlimited: false, used: 1, bought: 4 });
    expect(cardLineUses({ number: 2 })).toEqual({ unlimited: false, used: 0, bought: 2 });
  });
});

describe('appointment types', () => {
  const types: AppointmentTypeEntry[] = [
    { id: '1', type_vie: 'Đặt qua ứng dụng' },
    { id: '2', type_vie: 'Khách quen' },
    { id: '3', type_vie: 'Liệu trình' },
    { id: '4', type_vie: 'Khách mới' },
  ];
  // Turns an unknown place into null, so that a gap stays visible in the expected lists.
  const ids = (type: string | undefined, list = types) =>
    appointmentTypes({ type }, list).map((place) => place?.id ?? null);

  it.each<[string | undefined, (string | null)[]]>([
    ['|1|3|', ['1', '3']],
    ['|4|1|2|3|', ['4', '1', '2', '3']],
    // An id that names no type keeps its place, so the row can tell that its first type is unknown.
    ['|9|1|', [null, '1']],
    ['|1|9|2|', ['1', null, '2']],
    ['||', [null]],
    ['', []],
    [undefined, []],
  ])('"%s" gives the places %j', (type, places) => {
    // The order written in the text is kept, not that of the type list. '||' holds one empty
    // place, while an empty or missing text holds none.
    expect(ids(type)).toEqual(places);
  });

  it('colours a type by its place in the list, the seventh and later none', () => {
    const eight = Array.from({ length: 8 }, (_, at) => ({ id: String(at + 1) }));
    const chips = appointmentTypes({ type: '|1|6|7|8|' }, eight);
    expect(chips.map((chip) => chip?.color)).toEqual(['#7266ba', '#00e673', undefined, undefined]);
  });

  it('matches the text strictly: a type whose id is a number matches nothing but keeps its colour place', () => {
    const list = readAppointmentData({ appointment_type: [{ id: 2 }, { id: '3' }] })?.appointment_type;
    // The entry with the numeric id must stay in the list even though nothing matches it. Without
    // it '3' would move up to first place and take the first colour, '#7266ba', instead of the
    // second one expected below.
    expect(ids('|2|3|', list)).toEqual([null, '3']);
    expect(appointmentTypes({ type: '|3|' }, list)[0]?.color).toBe('#EA4C4C');
  });
});
