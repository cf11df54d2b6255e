/*
 * Holds the record readers to one policy: a field of the wrong shape is lost while the rest of the
 * record stays, and a value that is no usable record reads as undefined, so that lists drop it.
 * The READERS table drives a shared set of cases, each row giving a reader, a well-formed record
 * and the two fields to spoil. Later groups cover what the table does not: missing ids, lists
 * nested in records, and reply envelopes, whose readers are built by handing an entry or payload
 * reader to a factory. The cases spread a row's record into a new one before spoiling it, so their
 * order does not matter.
 */
import { listOf, type Read } from '../readReply';
import {
  platformPage,
  readAppointmentData,
  readBranch,
  readCatalogueItem,
  readCustomerInfo,
  readDeliveryAddress,
  readItemDetail,
  readMembership,
  readNewsItem,
  readOrder,
  readPlatformItem,
  readPromo,
  readServiceGroup,
  readStaffGroup,
  readTreatmentCombo,
  tenantPage,
  tenantReply,
} from './index';

/**
 * One value of each kind that is no record. The empty list matters because typeof calls it
 * 'object' too, as it does null, so a typeof check alone would let both in.
 */
const ODD_ENTRIES = [null, 'a text', 7, [], true];

// Each reader with a record as the sandbox sends it, a field drawn as a text and one read as a number.
const READERS: [string, Read<object>, Record<string, unknown>, string, string][] = [
  [
    'a catalogue item',
    readCatalogueItem,
    { id: 206, type: 'SERVICE', service_name: 'Massage', price: 420000 },
    'service_name',
    'price',
  ],
  [
    'a platform item',
    readPlatformItem,
    { id: 201, service_name: 'Gội', retail_price: 90000, is_favorite: true },
    'service_name',
    'retail_price',
  ],
  [
    'an item detail',
    readItemDetail,
    { id: 302, type: 'PRODUCT', product_name: 'Serum', image: 'a.png', special_price: 520000 },
    'image',
    'special_price',
  ],
  [
    'a branch',
    readBranch,
    { id: 1, name: 'Quận 1', address: '1 Lê Lợi', coordinate: { latitude: 10.7, longitude: 106.7 } },
    'name',
    'id',
  ],
  [
    'an article',
    readNewsItem,
    { id: 4, title: 'Ưu đãi', content: '<p>x</p>', created_date: '2026/01/02 10-00-00' },
    'title',
    'id',
  ],
  [
    'a promotion',
    readPromo,
    { id: 1, title: 'Tri ân', discount_value: 25, coupon_code: ['TRIAN25'], items: [] },
    'title',
    'discount_value',
  ],
  [
    'a treatment combo',
    readTreatmentCombo,
    { id: 9, name: 'Liệu trình', price: 3000000, special_price: null },
    'name',
    'price',
  ],
  [
    'an order',
    readOrder,
    { id: 5521, status: 1, total_money: 910000, details: [] },
    'created_at',
    'total_money',
  ],
  [
    'a delivery address',
    readDeliveryAddress,
    { id: 77, address: '12 Hai Bà Trưng', is_default: true },
    'address',
    'id',
  ],
  [
    'a customer',
    readCustomerInfo,
    { uid: 58231, fullname: 'Lan', telephone: '0901234567' },
    'fullname',
    'uid',
  ],
];

// Only the first column goes into the title; the other four reach the callback by position, so a
// new row must keep the column order.
describe.each(READERS)('%s', (_name, read, sent, textField, numberField) => {
  it('comes as it was sent', () => {
    expect(read(sent)).toEqual(sent);
  });

  it('is the only entry a list keeps of odd ones', () => {
    // Odd entries stand on both sides of the good one: of 11 entries exactly 1 may remain, with no
    // undefined left in the place of a dropped one.
    expect(listOf(read)([...ODD_ENTRIES, sent, ...ODD_ENTRIES])).toEqual([sent]);
  });

  // No number is among these values, because a text field accepts one and turns it into text, as
  // 2024 into '2024' further down.
  it.each([
    ['a record', { vi: 'x' }],
    ['a list', ['x']],
    ['null', null],
  ])('loses a text field that holds %s, and keeps the rest', (_what, value) => {
    // The order row names created_at, which its record does not hold; there rest equals sent, and
    // the case shows that a bad extra field is lost too.
    const { [textField]: _dropped, ...rest } = sent;
    expect(read({ ...sent, [textField]: value })).toEqual(rest);
  });

  it('reads a number sent as its decimal text, and loses a text that is no number', () => {
    // The number goes out as padded text, for example ' 420000 ', and must come back as the number
    // 420000; toEqual would not accept the text '420000'.
    expect(read({ ...sent, [numberField]: ` ${sent[numberField]} ` })).toEqual(sent);
    // The customer row has uid as its number field, which is not required: with uid 'abc' the name
    // and telephone still come back.
    const { [numberField]: _dropped, ...rest } = sent;
    // Without its id a record is none at all.
    expect(read({ ...sent, [numberField]: 'abc' })).toEqual(numberField === 'id' ? undefined : rest);
  });
});

describe('what an item without its fields becomes', () => {
  it.each<[string, Read<object>]>([
    ['a catalogue item', readCatalogueItem],
    ['an item detail', readItemDetail],
    ['a branch', readBranch],
    ['an article', readNewsItem],
    ['a promotion', readPromo],
    ['an order', readOrder],
  ])('%s without an id is none', (_name, read) => {
    expect(read({ name: 'x', title: 'x' })).toBeUndefined();
    // An id that is present but cannot be read counts as missing, so a wrapped id loses the whole
    // record instead of giving one that has no id.
    expect(read({ id: { value: 1 }, name: 'x' })).toBeUndefined();
  });

  it('keeps the fields that are absent absent, and lets a text name a number', () => {
    // toEqual treats an undefined field as absent, so this case rules out invented defaults such
    // as null, 0 or an empty text.
    expect(readCatalogueItem({ id: 1 })).toEqual({ id: 1 });
    expect(readCatalogueItem({ id: 1, service_name: 2024, type: 'SERVICE' })).toEqual({
      id: 1,
      service_name: '2024',
      type: 'SERVICE',
    });
  });
});

describe('lists inside records', () => {
  it('a promotion keeps the records of its codes and items, and only texts among its codes', () => {
    // The code 5 becomes the text '5', while null and the record go. Code B's '100' becomes 100;
    // code C is dropped whole because a code needs its value as well. The item loses only its
    // unreadable name and stays by its id.
    expect(
      readPromo({
        id: 1,
        coupon_code: ['A', null, 5, { code: 'x' }],
        code_value: [null, { code: 'B', value: '100' }, { code: 'C' }],
        items: [null, { id: 206, type: 'SERVICE', name: { vi: 'x' } }, 'x'],
      }),
    ).toEqual({
      id: 1,
      coupon_code: ['A', '5'],
      code_value: [{ code: 'B', value: 100 }],
      items: [{ id: 206, type: 'SERVICE' }],
    });
  });

  it('service and staff groups keep their records, a group without a list holding none', () => {
    expect(
      readServiceGroup({ name: 'Da', items: [null, { id: 1, name: 'Gội', image: { url: 'x' } }] }),
    ).toEqual({
      name: 'Da',
      items: [{ id: 1, name: 'Gội' }],
    });
    // A null list becomes an empty one here, so code that walks a group's items needs no check of
    // its own.
    expect(readServiceGroup({ name: 'Da', items: null })).toEqual({ name: 'Da', items: [] });
    // The empty id must survive, since it stands for anyone: the required id is tested for being
    // present, not for being truthy.
    expect(
      readStaffGroup({ name: 'Kỹ thuật viên', staffs: [null, { id: '', fullname: 'Bất kỳ' }, 'x'] }),
    ).toEqual({
      name: 'Kỹ thuật viên',
      staffs: [{ id: '', fullname: 'Bất kỳ' }],
    });
  });

  it('appointments keep their records, every type in its place, and a title as a text or a list of names', () => {
    // A list field holding the text 'x' reads as an empty list, and the entry 7 is dropped from
    // the statuses. A title that is a list is cleaned like any other, losing its null.
    expect(
      readAppointmentData({
        appointments: [null, { id: 3, start: '2030-01-02 10:00:00', title: [{ service_name: 'Gội' }, null] }],
        passed_appointments: 'x',
        appointment_status: [{ id: 1, status_vie: 'Mới' }, 7],
        appointment_type: [
          { id: '1', type_vie: 'Ứng dụng' },
          { id: 2, type_vie: 'Khách quen' },
        ],
      }),
    ).toEqual({
      appointments: [{ id: 3, start: '2030-01-02 10:00:00', title: [{ service_name: 'Gội' }] }],
      passed_appointments: [],
      appointment_status: [{ id: 1, status_vie: 'Mới' }],
      // A type whose id is a number keeps its place (the colours go by place); it matches no appointment.
      appointment_type: [
        { id: '1', type_vie: 'Ứng dụng' },
        { id: 2, type_vie: 'Khách quen' },
      ],
    });
  });

  it('membership keeps its cards that are records and its accounts only as records', () => {
    // The unreadable wallet is lost rather than replaced by an empty record, and null
    // expired_cards gives no list at all, unlike the groups above. A service's times stays the
    // text '2', although the reward total '1500' becomes a number.
    expect(
      readMembership({
        wallet_account: 'x',
        reward_account: { total_reward_available: '1500' },
        using_cards: [
          null,
          {
            id: 7301,
            times: 10,
            remain_time: 4,
            combo_detail: { service_list: [null, { id: 1, times: '2' }] },
          },
          // The text "0" (every branch) is not the number 0 (none named).
          { id: 7302, branch_id: '0' },
        ],
        expired_cards: null,
      }),
    ).toEqual({
      reward_account: { total_reward_available: 1500 },
      using_cards: [
        { id: 7301, times: 10, remain_time: 4, combo_detail: { service_list: [{ id: 1, times: '2' }] } },
        { id: 7302, branch_id: '0' },
      ],
    });
  });

  it('an order keeps its lines that are records, and a null bought item as null', () => {
    // Null is a value of its own for itemable and total_money and is not dropped; orderTotal takes
    // a null total as none given and adds up the pre-order lines.
    expect(
      readOrder({ id: 1, details: [null, { id: 2, quantity: '2', itemable: null }], total_money: null }),
    ).toEqual({
      id: 1,
      details: [{ id: 2, quantity: 2, itemable: null }],
      total_money: null,
    });
  });
});

describe('reply envelopes', () => {
  it('a tenant page without a list holds no records and a missing status reads as false', () => {
    const page = tenantPage(readNewsItem);
    expect(page({ status: true, items: null, page: 1 })).toEqual({ status: true, items: [], page: 1 });
    expect(page({ items: [null, { id: 4 }] })).toEqual({ status: false, items: [{ id: 4 }] });
  });

  it('a platform page without its numbers is the last one, and without a list holds no records', () => {
    // With both page numbers defaulting to 1, nextPage finds 1 < 1 false and answers undefined, so
    // paging stops.
    expect(platformPage(readPlatformItem)({ context: { data: null } })).toEqual({
      context: { data: [], current_page: 1, last_page: 1, total: 0 },
    });
    // The defaults fill in only a context that is a record. For the text 'x' no page is made up,
    // and the reply comes without its context.
    expect(platformPage(readPlatformItem)({ context: 'x', message: 'ok' })).toEqual({ message: 'ok' });
  });

  it('a tenant reply loses a payload that is not of its shape, so that a reader can keep what it had', () => {
    const branches = tenantReply('items', listOf(readBranch));
    // The payload is read with listOf, which gives undefined for a text; listOr, used by the page
    // readers, would give an empty list and hide the difference.
    expect(branches({ status: true, items: 'a text' })).toEqual({ status: true });
    expect(branches({ status: true, items: [null, { id: 1, name: 'Q1' }] })).toEqual({
      status: true,
      items: [{ id: 1, name: 'Q1' }],
    });
    expect(tenantReply('data', readItemDetail)({ data: { id: 206, service_name: { vi: 'x' } } })).toEqual({
      data: { id: 206 },
    });
  });
});
